/*
 * Poses for one beast: how it stands, walks, strikes, reels, roars and dies. The two walks compute
 * a posture from a cycle position and a stride, while the strikes and the death are tables of
 * numbered keys that may name only some parts of the body. Hands and feet are given as target
 * spots, and drawBeast bends the limbs to reach them.
 */
import { wave } from "../kit/numbers";
import { bruteFigure } from "./brute";
import type { Posture } from "./figure";
import { type Beast, step, swing, type Walk } from "./motion";

/**
 * Both strikes end on this posture, and other keys borrow single limbs from it, so a change here
 * moves those too. Up is negative y. At ruin 0, drawBeast lifts a stone that sinks more than 3
 * below the floor but never lowers one: a lowest corner at 10 rises by 7, while one at -5 stays
 * hovering.
 */
const rest: Posture = {
  body: [0, 0, 0],
  head: [0, 0, 0],
  hand: [-16, -40, -14],
  farHand: [-88, -40, -10],
  foot: [102, -23, 0],
  farFoot: [44, -23, 0],
  gape: 4,
  tail: 0,
};

/** On its knuckles, shoulders rolling. */
const knuckleWalk: Walk = (cycle, stride) => {
  // Diagonal limbs share a phase: the near foot moves with the far fist, and the other pair
  // follows half a cycle later. Body and jaw use 2 * cycle, so they move once for each pair.
  const feet = { stance: 0.5, lift: 26, curl: 35 };
  // The fists' height of -40 matches the resting hands.
  const fists = { stance: 0.45, lift: 30, curl: 25 };
  return {
    body: [0, 3 + 5 * wave(2 * cycle + 0.1), -6 + 2.5 * wave(2 * cycle - 0.4)],
    head: [0, 4 * wave(2 * cycle - 0.15), -3 + 4 * wave(cycle - 0.1)],
    hand: step(cycle + 0.5, stride, [-30, -40], fists),
    farHand: step(cycle, stride, [-78, -40], fists),
    foot: step(cycle, stride, [84, -23], feet),
    farFoot: step(cycle + 0.5, stride, [62, -23], feet),
    gape: 6 + 5 * wave(2 * cycle - 0.2),
  };
};

/** Up on its hind legs, bellowing, with its fists swinging high. */
const swagger: Walk = (cycle, stride) => {
  // Only the feet take the stride; the fists swing freely, half a cycle apart.
  const feet = { stance: 0.46, lift: 40, curl: 30 };
  return {
    body: [-20, 3 + 8 * wave(2 * cycle), 13 + 4 * wave(cycle + 0.2)],
    head: [0, 5 * wave(2 * cycle - 0.2), 8 + 5 * wave(cycle)],
    hand: swing(cycle + 0.5, [0, -108, 10], [92, 14, 18]),
    farHand: swing(cycle, [-122, -196, 20], [44, 60, 18]),
    foot: step(cycle, stride, [58, -23], feet),
    farFoot: step(cycle + 0.5, stride, [38, -23], feet),
    gape: 18 + 9 * wave(2 * cycle - 0.3),
  };
};

/**
 * A blow's path should end near the fist at key 3, as -205,-205 does for a hand at -172,-190. A
 * negative bow flips the smear to the other side of its path.
 */
export const brute: Beast = {
  figure: bruteFigure,
  pace: 380,
  rest,
  walks: [knuckleWalk, swagger],
  // An uppercut from the floor.
  airStrike: {
    path: "70,-80 -205,-205",
    bow: 1.4,
    keys: {
      0: { body: [6, 8, -4], hand: [60, -56, -10] },
      2: { body: [20, 24, -12], head: [0, 0, 14], hand: [190, -130, -30], farHand: rest.farHand, gape: 2 },
      3: { body: [-30, -2, 8], head: [10, -24, 24], hand: [-172, -190, 10], farHand: [60, -110, 0], gape: 30 },
      4: { body: [-30, -6, 12], hand: [-170, -224, 20] },
      5: { body: [-24, -4, 10], hand: [-156, -196, 10], gape: 20 },
      7: rest,
    },
  },
  // Both fists come down like one hammer.
  floorStrike: {
    path: "-20,-390 -200,-30",
    bow: -1.4,
    keys: {
      0: { body: [4, 2, 8], hand: [-80, -140, 10], farHand: [-130, -170, 10] },
      1: { body: [8, -4, 20], hand: [70, -420, 20], farHand: [-40, -420, 20] },
      2: { body: [12, -6, 30], head: [-6, 0, 22], hand: [200, -380, 30], farHand: [150, -400, 30], gape: 30 },
      3: { body: [-16, 14, -20], head: [6, -18, -4], hand: [-160, -42, 0], farHand: [-200, -42, 0], gape: 22 },
      4: { body: [-18, 22, -24], head: [4, -8, -12], gape: 4 },
      5: { body: [-16, 16, -20], hand: [-160, -42, 0], farHand: [-200, -42, 0] },
      6: { hand: [-66, -60, -10] },
      7: rest,
    },
  },
  recoil: {
    body: [20, 2, 18],
    head: [6, -6, 30],
    hand: [-10, -110, 30],
    farHand: [-110, -170, 30],
    farFoot: [14, -40, 25],
    gape: 30,
  },
  death: {
    0: { body: [16, 0, 16], head: [0, -4, 28], hand: [0, -110, 30], farHand: [-100, -170, 30], gape: 28 },
    2: { body: [22, -2, 26], head: [0, -10, 46], hand: [-10, -200, 50], farHand: [-90, -350, 30], gape: 34 },
    5: { body: [10, 28, 2], head: [0, 10, -20], hand: [40, -40, -10], farHand: [-100, -40, 0], gape: 12 },
    7: { body: [4, 36, -12], head: [0, 8, -22], foot: rest.foot, farFoot: rest.farFoot },
    8: { body: [0, 40, -22], hand: [40, -40, -10] },
    9: { body: [-6, 46, -38], head: [0, -10, 10], farHand: [-200, -60, 10], gape: 24 },
    10: { body: [-12, 54, -56], head: [-20, -22, 0], hand: [84, -36, -10], farHand: [-250, -38, 0], gape: 2 },
    11: { body: [-14, 48, -52], head: [-26, -40, 8], foot: [140, -56, -100], farFoot: [120, -60, -100] },
    13: { body: [-14, 54, -55], head: [-40, -20, -22], foot: [146, -26, -150], farFoot: [124, -26, -150], gape: 0 },
  },
  roar: {
    body: [-10, 0, 14],
    head: [-6, -4, 16],
    hand: [140, -340, -20],
    twist: 1,
    farHand: [-150, -150, 30],
    foot: [96, -23, 0],
    farFoot: [-4, -23, 0],
    gape: 32,
  },
};
