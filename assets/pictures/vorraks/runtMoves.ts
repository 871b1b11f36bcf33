/*
 * Gives a quick two-legged beast its movements, on the figure from runt.ts. The walks compute a
 * posture from the share of the cycle, while blows and death ease between keyed frames. Claws
 * circle through `swing` and feet tread through `step`, both fed from one cycle, so shifting a
 * phase in one limb changes its timing against the rest. The near claw's high backward reach goes
 * with `twist`, which has no resting entry and needs care wherever it is set.
 */
import { wave } from "../kit/numbers";
import type { Posture } from "./figure";
import { type Beast, step, swing, type Walk } from "./motion";
import { runtFigure } from "./runt";

/**
 * It stands wide, with its feet 62 apart. The walks tread under the body instead, about homes only
 * 14 apart, so the stance closes when it sets off.
 */
const rest: Posture = {
  body: [0, 0, 0],
  head: [0, 0, 0],
  hand: [-22, -96, 10],
  farHand: [-76, -104, 10],
  foot: [58, -20, 0],
  farFoot: [-4, -20, 0],
  gape: 10,
  tail: 0,
};

/** Head down, claws pumping. */
const prowl: Walk = (cycle, stride) => {
  // Slightly over one half: both feet are down for 0.1 of the cycle, so even this fast walk does
  // not leave the ground.
  const tread = { stance: 0.55, lift: 32, curl: 50 };
  // Near claw and near foot are half a cycle apart, so the far claw is furthest forward just as
  // the near foot lands. The near claw ranges from -62 to 34.
  return {
    body: [0, 3 + 6 * wave(2 * cycle + 0.05), -7 + 2.5 * wave(2 * cycle - 0.3)],
    head: [0, 4 * wave(2 * cycle - 0.15), -4 + 4 * wave(2 * cycle - 0.5)],
    hand: swing(cycle + 0.5, [-14, -96, 10], [48, 9, 22]),
    farHand: swing(cycle, [-52, -96, 10], [48, 9, 22]),
    foot: step(cycle, stride, [36, -20], tread),
    farFoot: step(cycle + 0.5, stride, [22, -20], tread),
    gape: 10 + 5 * wave(2 * cycle - 0.2),
    tail: 12 * wave(2 * cycle - 0.4),
  };
};

/** A gleeful skip with its claws in the air. */
const caper: Walk = (cycle, stride) => {
  // Each foot is down for 0.36, which leaves two hops of 0.14 a cycle, from 0.36 to 0.5 and from
  // 0.86 to 1.
  const tread = { stance: 0.36, lift: 52, curl: 55 };
  // The body's lag of 0.08 sets its highest points, at y -17, near 0.415 and 0.915, inside the two
  // hops; changing the stance or the lag would pull the leap away from the feet. `twist` stays at
  // 1 because the near claw is held up behind for the whole cycle.
  return {
    body: [0, -6 + 11 * wave(2 * cycle - 0.08), 10 + 4 * wave(cycle)],
    head: [0, -8 + 5 * wave(2 * cycle - 0.25), 8 + 6 * wave(cycle - 0.15)],
    hand: swing(cycle, [104, -246, -25], [12, 18, 30]),
    twist: 1,
    farHand: swing(cycle + 0.5, [-108, -166, 0], [8, 24, 30]),
    foot: step(cycle, stride, [42, -20], tread),
    farFoot: step(cycle + 0.5, stride, [28, -20], tread),
    gape: 26 + 9 * wave(2 * cycle - 0.3),
    tail: -8 + 20 * wave(2 * cycle - 0.4),
  };
};

/**
 * The floor strike must set `twist` back to 0 itself, at 3: the closing `rest` has no such entry,
 * so without that key nothing would end the twist begun at 1. In the air strike the feet are
 * pinned at 2, spring off by 4 and are back at rest by 6. The death pins them at 7, so that the
 * body sinks over standing feet before they fly up at 11.
 */
export const runt: Beast = {
  figure: runtFigure,
  pace: 380,
  rest,
  walks: [prowl, caper],
  // It crouches, springs and rakes upward.
  airStrike: {
    path: "40,-100 -186,-196",
    bow: 1.2,
    keys: {
      0: { body: [8, 12, -4], hand: [40, -90, -10], gape: 6 },
      2: { body: [22, 36, -14], head: [0, 0, 16], hand: [112, -140, -50], foot: rest.foot, farFoot: rest.farFoot },
      3: { body: [-34, -34, 8], head: [30, -26, 30], hand: [-146, -186, 15], farHand: [20, -130, 0], gape: 36 },
      4: { body: [-38, -42, 12], hand: [-140, -216, 25], foot: [46, -50, -50], farFoot: [-40, -74, -20], tail: 30 },
      6: { body: [-10, 14, -6], head: [0, 4, -4], hand: [-70, -120, 0], foot: rest.foot, farFoot: rest.farFoot },
      7: rest,
    },
  },
  // It rears up and pounces with both claws.
  floorStrike: {
    path: "-10,-300 -185,-40",
    bow: -1.1,
    keys: {
      0: { body: [6, 2, 8], hand: [-30, -150, 20], farHand: [-80, -170, 20], gape: 14 },
      1: { hand: [96, -250, -20], farHand: [-70, -270, 10], twist: 1 },
      2: {
        body: [20, -10, 26],
        head: [0, 0, 20],
        hand: [150, -270, -30],
        farHand: [-10, -330, 20],
        twist: 1,
        gape: 34,
      },
      3: { body: [-34, 22, -34], head: [18, -26, 0], hand: [-132, -52, 10], farHand: [-168, -64, 10], twist: 0 },
      4: { body: [-36, 30, -38], head: [14, -22, -8], hand: [-116, -50, -20], farHand: [-156, -50, -10], gape: 4 },
      5: { body: [-30, 24, -32], hand: [-96, -56, -25] },
      7: rest,
    },
  },
  recoil: {
    body: [26, 2, 22],
    head: [4, -4, 34],
    hand: [-20, -150, 50],
    farHand: [-66, -226, 40],
    farFoot: [-14, -44, 30],
    gape: 36,
    tail: -30,
  },
  death: {
    0: { body: [20, 0, 20], head: [0, 0, 30], hand: [0, -150, 40], farHand: [-60, -220, 40], gape: 34 },
    2: { body: [30, -4, 28], head: [0, -4, 50], hand: [130, -130, -30], farHand: [-30, -290, 30], tail: -20 },
    5: { body: [14, 26, 0], head: [0, 6, -18], hand: [20, -60, 0], farHand: [-40, -70, 0], gape: 14, tail: 20 },
    7: { body: [0, 38, -16], head: [0, 0, -10], foot: rest.foot, farFoot: rest.farFoot },
    8: { body: [-6, 42, -28], hand: [-50, -70, 20] },
    9: { body: [-14, 50, -46], head: [0, -10, 14], hand: [-100, -70, 40], farHand: [-160, -90, 30], gape: 28 },
    10: { body: [-22, 70, -68], head: [-14, -8, 0], hand: [-10, -16, -70], farHand: [-220, -18, 10], gape: 4 },
    11: { body: [-24, 62, -63], head: [-20, -22, 8], foot: [84, -54, -110], farFoot: [64, -60, -100], tail: 10 },
    13: { body: [-26, 68, -66], head: [-40, -6, -20], foot: [84, -22, -160], farFoot: [70, -24, -150], tail: 104 },
  },
  roar: {
    body: [0, 4, 6],
    head: [0, -4, 14],
    hand: [100, -246, -30],
    twist: 1,
    farHand: [-124, -150, 40],
    foot: [76, -20, 0],
    farFoot: [-26, -20, 0],
    gape: 36,
  },
};
