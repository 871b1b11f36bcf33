/*
 * Gives the four-legged ram its gaits, blows, hurt and death, with the hand entries driving the
 * front hooves. Both gaits therefore send all four limbs through `step`, and what sets them apart
 * is when each hoof lands and how long it stays down. The blows and the death are sparse keys: a
 * limb left out of one is still on its way between its neighbouring keys, so a hoof that must stay
 * planted has to be named.
 */
import { wave } from "../kit/numbers";
import type { Posture } from "./figure";
import { type Beast, step, type Walk } from "./motion";
import { ramFigure } from "./ram";

/**
 * All four hooves share one height, since the same hoof ends every leg.
 */
const rest: Posture = {
  body: [0, 0, 0],
  head: [0, 0, 0],
  hand: [-22, -22, 0],
  farHand: [-66, -22, 0],
  foot: [104, -22, 0],
  farFoot: [62, -22, 0],
  gape: 3,
  tail: 0,
};

/** Proud and high-stepping, on diagonal pairs of legs. */
const trot: Walk = (cycle, stride) => {
  // Just under one half, so the ram is off the ground for two moments of 0.02 a cycle, between one
  // pair of legs and the next. The front hooves rise to -22 - 44 = -66.
  const fore = { stance: 0.48, lift: 44, curl: 70 };
  // The stance must equal the forelegs', or the two hooves of a diagonal pair would land together
  // but leave the ground apart. The lift is lower, to -48.
  const hind = { stance: 0.48, lift: 26, curl: 45 };
  // The near foreleg and the far hind leg use the plain cycle and the other two run half a cycle
  // later, which makes the diagonals. Body, head, jaw and tail go round twice, once for each pair.
  return {
    body: [0, 1 + 5 * wave(2 * cycle + 0.05), 1.5 * wave(2 * cycle - 0.2)],
    head: [0, -6 + 4 * wave(2 * cycle - 0.15), 6 + 4 * wave(2 * cycle - 0.5)],
    hand: step(cycle, stride, [-30, -22], fore),
    farHand: step(cycle + 0.5, stride, [-54, -22], fore),
    foot: step(cycle + 0.5, stride, [92, -22], hind),
    farFoot: step(cycle, stride, [70, -22], hind),
    gape: 5 + 4 * wave(2 * cycle - 0.2),
    tail: 16 * wave(2 * cycle - 0.4),
  };
};

/** A rocking gallop with the horns lowered. */
const charge: Walk = (cycle, stride) => {
  // One stance for all, and short, because the legs land one after another here instead of in
  // pairs.
  const tread = { stance: 0.36, lift: 46, curl: 70 };
  // The hooves land at 0, 0.12, 0.48 and 0.58, each staying down for 0.36. The last leaves at
  // 0.94, so the ram flies for 0.06 before the near foreleg lands again. `step` wraps the negative
  // phases. Body and head swing once a cycle, not twice, for one bound.
  return {
    body: [0, 2 + 7 * wave(cycle - 0.1), -2 - 9 * wave(cycle + 0.05)],
    head: [-4, 16 + 5 * wave(cycle - 0.15), -22 - 7 * wave(cycle - 0.1)],
    hand: step(cycle, stride, [-34, -22], tread),
    farHand: step(cycle - 0.12, stride, [-56, -22], tread),
    foot: step(cycle - 0.48, stride, [90, -22], tread),
    farFoot: step(cycle - 0.58, stride, [68, -22], tread),
    gape: 12 + 8 * wave(cycle - 0.2),
    tail: -50 + 24 * wave(cycle - 0.3),
  };
};

/**
 * Naming `rest.hand` and `rest.farHand` at 2 in the air strike plants the front hooves while the
 * nose digs in; the toss then lifts them. In the floor strike they land at 3 and need no more
 * keys, since 7 is rest as well. In death the hind hooves are held until 8, then slide out from
 * under the body.
 */
export const ram: Beast = {
  figure: ramFigure,
  pace: 380,
  rest,
  walks: [trot, charge],
  // It digs its nose in, then tosses.
  airStrike: {
    path: "-110,-30 -185,-250",
    bow: 0.8,
    keys: {
      0: { body: [8, 6, -4], head: [0, 12, -14] },
      2: { body: [26, 22, -14], head: [6, 30, -44], hand: rest.hand, farHand: rest.farHand, gape: 0, tail: -40 },
      3: { body: [-30, -18, 16], head: [-18, 4, 22], hand: [-84, -84, -40], farHand: [-120, -104, -20], gape: 28 },
      4: { body: [-28, -26, 22], head: [-12, 0, 42], hand: [-92, -112, -60], farHand: [-110, -120, -50], tail: 10 },
      6: { body: [-10, 8, -3], head: [0, 6, 0], hand: rest.hand, farHand: rest.farHand, gape: 8 },
      7: rest,
    },
  },
  // It rears, then drops its whole weight behind its horns.
  floorStrike: {
    path: "-50,-320 -195,-60",
    bow: -0.9,
    keys: {
      0: { body: [10, -4, 8], head: [0, 0, 8], hand: [-26, -44, -30], farHand: [-66, -36, -20] },
      2: { body: [34, -30, 34], head: [0, 0, 16], hand: [-56, -140, -60], farHand: [-80, -170, -40], gape: 26 },
      3: { body: [-34, 14, -14], head: [-12, 30, -48], hand: rest.hand, farHand: rest.farHand, gape: 0, tail: -70 },
      4: { body: [-28, 18, -16], head: [-2, 30, -54] },
      5: { body: [-22, 18, -13], head: [-4, 30, -40] },
      7: rest,
    },
  },
  recoil: {
    body: [28, -6, 14],
    head: [10, -6, 32],
    hand: [-24, -62, -30],
    farHand: [-62, -76, 10],
    gape: 30,
    tail: -50,
  },
  death: {
    0: { body: [20, -4, 12], head: [6, -4, 28], hand: [-24, -56, -30], farHand: [-62, -66, 10], gape: 28 },
    2: { body: [30, -24, 28], head: [4, -4, 50], hand: [-50, -120, -60], farHand: [-74, -150, -30], tail: -40 },
    5: { body: [10, 12, -2], head: [0, 10, -14], hand: rest.hand, farHand: rest.farHand, gape: 10, tail: 10 },
    7: { body: [0, 22, -12], head: [0, 6, -4], hand: [-10, -22, -40] },
    8: { body: [-8, 32, -17], head: [0, 0, 6], foot: rest.foot, farFoot: rest.farFoot },
    9: { body: [-18, 48, -20], head: [0, 0, 16], gape: 24 },
    10: { body: [-28, 76, -14], head: [-8, 22, 4], hand: [30, -16, -90], farHand: [-170, -20, 80], gape: 0 },
    11: { body: [-30, 72, -7], head: [-10, 16, 12], tail: -50 },
    13: { body: [-32, 88, 2], head: [-24, 34, -12], foot: [150, -18, -85], farFoot: [130, -20, -85], tail: 6 },
  },
  roar: {
    body: [10, -22, 24],
    head: [-4, 0, 12],
    hand: [-66, -104, -60],
    farHand: [-104, -140, -30],
    gape: 30,
    tail: -50,
  },
};
