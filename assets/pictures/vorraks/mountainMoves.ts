/*
 * Gives the stone giant its movements, as numbers laid over the figure from mountain.ts. The two
 * walks are functions of the cycle, and what they return replaces the resting values whole, so
 * each position must have all three numbers. Strikes and death are sparse keys by frame, eased
 * number by number from the resting posture. Recoil and roar are single postures, the first easing
 * back to rest and the second held.
 */
import { wave } from "../kit/numbers";
import type { Posture } from "./figure";
import { type Beast, step, swing, type Walk } from "./motion";
import { mountainFigure } from "./mountain";

/**
 * Body and head are offsets from where the figure puts them, but hands and feet are places
 * measured from the ground. The foot stone reaches 17 below its origin, so -18 sets the sole at
 * -1, just on the floor.
 */
const rest: Posture = {
  body: [0, 0, 0],
  head: [0, 0, 0],
  hand: [2, -42, 0],
  farHand: [-98, -42, 5],
  foot: [76, -18, 0],
  farFoot: [-22, -18, 0],
  gape: 4,
  tail: 0,
};

/** Slow and sullen, its arms hanging. */
const plod: Walk = (cycle, stride) => {
  // A stance above one half keeps a foot on the ground throughout: with the feet half a cycle
  // apart, both are down for 2 * 0.62 - 1 = 0.24 of the cycle.
  const tread = { stance: 0.62, lift: 16, curl: 16 };
  // Whole multiples of the cycle make the last frame run on into the first. The body bobs twice,
  // once a step, and the head and jaw trail behind it. The far hand is furthest forward at 0.05,
  // just after the near foot lands at 0, and the near hand half a cycle later.
  return {
    body: [0, 1 + 3.5 * wave(2 * cycle), -2 + 2 * wave(cycle + 0.4)],
    head: [0, 3 + 2.5 * wave(2 * cycle - 0.15), -3 + 2 * wave(cycle + 0.25)],
    hand: swing(cycle + 0.45, [6, -42, 0], [30, 3, 10]),
    farHand: swing(cycle - 0.05, [-84, -42, 5], [24, 3, 10]),
    foot: step(cycle, stride, [72, -18], tread),
    farFoot: step(cycle + 0.5, stride, [-18, -18], tread),
    gape: 5 + 4 * wave(2 * cycle - 0.25),
  };
};

/** It rocks from foot to foot and stamps, fists up and roaring. */
const stomp: Walk = (cycle, stride) => {
  // The negative curl tips the foot the other way from the plod: halfway through the swing it
  // turns by about +7, where the plod gives about -8.
  const tread = { stance: 0.6, lift: 30, curl: -14 };
  // The hands run half a cycle apart, yet the far one's negative rise makes both fists go up
  // together: at a quarter of the cycle they peak at -86 and -154.
  return {
    body: [0, -1 + 5 * wave(2 * cycle + 0.05), 2 + 5.5 * wave(cycle - 0.05)],
    head: [0, 3 * wave(2 * cycle - 0.12), 5 + 5 * wave(cycle - 0.15)],
    hand: swing(cycle + 0.5, [-14, -72, 15], [22, 14, 12]),
    farHand: swing(cycle, [-152, -124, 25], [6, -30, 14]),
    foot: step(cycle, stride, [72, -18], tread),
    farFoot: step(cycle + 0.5, stride, [-18, -18], tread),
    gape: 17 + 11 * wave(cycle - 0.1),
  };
};

/**
 * The smear follows `path`, not the hands, so a changed blow needs both edited. A value that is
 * keyed twice holds still between: the fists of the floor strike stay down from 3 to 5. In death
 * the feet are named at rest at 7, which keeps the legs standing until then, and no key returns to
 * rest.
 */
export const mountain: Beast = {
  figure: mountainFigure,
  pace: 85,
  rest,
  walks: [plod, stomp],
  // It sinks, then heaves a fist up with the whole mountain behind it.
  airStrike: {
    path: "-80,-30 -190,-164",
    bow: 0.7,
    keys: {
      0: { body: [4, 6, -3], farHand: [-70, -40, 0] },
      2: { body: [20, 20, -17], head: [4, 6, -16], hand: [-8, -32, 0], farHand: [20, -40, -20], gape: 0 },
      3: { body: [-20, 0, 8], head: [20, 0, 14], hand: [100, -70, -10], farHand: [-172, -192, 20], gape: 28 },
      4: { body: [-18, 0, 10], head: [18, 0, 18], farHand: [-160, -208, 25] },
      5: { body: [-14, -4, 8], farHand: [-148, -190, 15], gape: 20 },
      7: rest,
    },
  },
  // It tips back and comes down like a landslide.
  floorStrike: {
    path: "-50,-260 -196,-62",
    bow: -1,
    keys: {
      0: { body: [4, -2, 5], hand: [-30, -90, 10], farHand: [-130, -110, 10], farFoot: [-24, -26, 8] },
      1: { hand: [10, -220, 20], farHand: [-100, -220, 20] },
      2: {
        body: [14, -8, 18],
        head: [0, 0, 18],
        hand: [80, -246, 30],
        farHand: [-40, -256, 30],
        farFoot: [-40, -60, 25],
        gape: 28,
      },
      3: {
        body: [-26, 8, -19],
        head: [6, -22, 0],
        hand: [-100, -32, 0],
        farHand: [-180, -30, 0],
        farFoot: rest.farFoot,
        gape: 18,
      },
      4: { body: [-28, 13, -22], head: [4, -18, -6], gape: 2 },
      5: { body: [-24, 12, -20], hand: [-100, -32, 0], farHand: [-180, -30, 0] },
      7: rest,
    },
  },
  recoil: {
    body: [14, 0, 10],
    head: [6, -2, 18],
    hand: [10, -80, 30],
    farHand: [-116, -130, 30],
    farFoot: [-22, -32, 16],
    gape: 26,
  },
  death: {
    0: { body: [10, 0, 8], head: [4, 0, 16], hand: [10, -80, 30], farHand: [-116, -130, 30], gape: 24 },
    2: { body: [16, -4, 15], head: [4, -4, 28], hand: [100, -110, 10], farHand: [-100, -220, 30], gape: 32 },
    5: { body: [6, 12, 2], head: [0, 10, -10], hand: [30, -32, 0], farHand: [-100, -32, 0], gape: 10 },
    7: { body: [-4, 16, -8], head: [0, 6, -8], foot: rest.foot, farFoot: rest.farFoot },
    8: { body: [-10, 18, -15] },
    9: { body: [-20, 24, -25], head: [0, -6, 4], farHand: [-180, -60, 10], gape: 22 },
    10: { body: [-30, 30, -30], head: [-6, -8, -6], hand: [10, -28, -20], farHand: [-220, -28, 0], gape: 0 },
    11: { body: [-32, 34, -21], head: [-14, -8, 2], foot: [100, -30, -60] },
    13: { body: [-32, 54, -5], head: [-36, 22, -16], foot: [108, -26, -85], farFoot: [30, -20, -85] },
  },
  roar: {
    body: [0, -2, 6],
    head: [0, -2, 10],
    hand: [-16, -80, 25],
    farHand: [-160, -160, 25],
    foot: [84, -18, 0],
    farFoot: [-36, -18, 0],
    gape: 30,
  },
};
