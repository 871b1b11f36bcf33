import { wave } from "../kit/rig";
import { bruteFigure } from "./brute";
import type { Pose } from "./figure";
import { type Beast, step, swing, type Walk } from "./motion";

const rest: Pose = {
  body: [0, 0, 0],
  head: [0, 0, 0],
  hand: [-4, -40, -10],
  farHand: [-88, -40, -10],
  foot: [92, -23, 0],
  farFoot: [34, -23, 0],
  gape: 4,
  tail: 0,
};

/** On its knuckles, shoulders rolling. */
const knuckleWalk: Walk = (cycle, stride) => {
  const feet = { stance: 0.5, lift: 26, curl: 35 };
  const fists = { stance: 0.5, lift: 34, curl: 30 };
  return {
    body: [0, 5 + 5 * wave(2 * cycle + 0.1), -7 + 2.5 * wave(2 * cycle - 0.4)],
    head: [0, 4 * wave(2 * cycle - 0.15), -3 + 4 * wave(cycle - 0.1)],
    hand: step(cycle + 0.5, stride, [-14, -39], fists),
    farHand: step(cycle, stride, [-66, -39], fists),
    foot: step(cycle, stride, [70, -23], feet),
    farFoot: step(cycle + 0.5, stride, [48, -23], feet),
    gape: 6 + 5 * wave(2 * cycle - 0.2),
  };
};

/** Up on its hind legs, bellowing, with its fists swinging high. */
const swagger: Walk = (cycle, stride) => {
  const feet = { stance: 0.46, lift: 40, curl: 30 };
  return {
    body: [-20, 3 + 8 * wave(2 * cycle), 13 + 4 * wave(cycle + 0.2)],
    head: [0, 5 * wave(2 * cycle - 0.2), 8 + 5 * wave(cycle)],
    hand: swing(cycle + 0.5, [-8, -124, 15], [76, 14, 18]),
    farHand: swing(cycle, [-108, -200, 20], [50, 64, 18]),
    foot: step(cycle, stride, [48, -23], feet),
    farFoot: step(cycle + 0.5, stride, [28, -23], feet),
    gape: 18 + 9 * wave(2 * cycle - 0.3),
  };
};

export const brute: Beast = {
  figure: bruteFigure,
  pace: 380,
  rest,
  walks: [knuckleWalk, swagger],
  // An uppercut from the floor.
  airStrike: {
    path: "70,-50 -165,-215",
    bow: -1.1,
    keys: {
      0: { body: [6, 8, -4], hand: [60, -56, -10] },
      2: { body: [20, 24, -12], head: [0, 0, 14], hand: [190, -130, -30], farHand: rest.farHand, gape: 2 },
      3: { body: [-16, -4, 14], head: [8, -14, 24], hand: [-146, -204, 20], farHand: [60, -110, 0], gape: 30 },
      4: { body: [-18, -8, 18], hand: [-132, -250, 30] },
      5: { body: [-14, -4, 14], hand: [-124, -226, 20], gape: 20 },
      7: rest,
    },
  },
  // Both fists come down like one hammer.
  floorStrike: {
    path: "-20,-390 -160,-30",
    bow: -1.4,
    keys: {
      0: { body: [4, 2, 8], hand: [-80, -140, 10], farHand: [-130, -170, 10] },
      1: { body: [8, -4, 20], hand: [0, -380, 20], farHand: [-50, -380, 20] },
      2: { body: [12, -6, 30], head: [-6, 0, 22], hand: [160, -400, 40], farHand: [110, -410, 40], gape: 30 },
      3: { body: [-16, 18, -26], head: [0, -6, -8], hand: [-134, -42, 0], farHand: [-176, -42, 0], gape: 22 },
      4: { body: [-18, 26, -31], head: [0, 4, -16], gape: 4 },
      5: { body: [-16, 20, -25], hand: [-134, -42, 0], farHand: [-176, -42, 0] },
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
    10: { body: [-12, 60, -58], head: [-20, -22, 0], hand: [84, -36, -10], farHand: [-280, -38, 0], gape: 2 },
    11: { body: [-14, 54, -54], head: [-26, -40, 8], foot: [140, -56, -100], farFoot: [120, -60, -100] },
    13: { body: [-14, 62, -57], head: [-36, -20, -8], foot: [146, -26, -150], farFoot: [124, -26, -150], gape: 0 },
  },
  roar: {
    body: [-10, 0, 14],
    head: [-6, -4, 16],
    hand: [120, -390, 30],
    farHand: [-150, -150, 30],
    foot: [96, -23, 0],
    farFoot: [-4, -23, 0],
    gape: 32,
  },
};
