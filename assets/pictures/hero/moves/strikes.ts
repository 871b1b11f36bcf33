/*
 * Turns tables into the three sword attacks. A Strike holds a stance for each frame and, keyed by
 * frame number, the light that goes with it; strike() wraps that in a Move which looks up the
 * current frame and joins the pieces into one picture. The stances decide the length, and a frame
 * beyond them throws, whereas a frame missing from the light tables simply has no light. When a
 * frame is inserted, the keys after it, the glint and the turned-away frames have to move along.
 */
import { type Picture, type Pose, pinned, place } from "../../kit/picture";
import { attach } from "../../kit/rig";
import type { Spot } from "../../kit/spots";
import { drawFigure, jointsOf, type Stance } from "../figure";
import { type Cut, drawCut } from "../light";
import { type Actor, type Move, rowOf } from "./move";

interface Strike {
  readonly stances: readonly Stance[];
  /** The frame on which the drawn-back blade catches the light. */
  readonly glint: number;
  /* The rest are by frame. */
  readonly cuts: Readonly<Record<number, readonly Cut[]>>;
  /**
   * Where the speed lines stand on a frame; a frame without an entry has none.
   */
  readonly streaks: Readonly<Record<number, Pose>>;
  /**
   * Optional because a thrust needs it and a swing does not: pierce is the one strike here that
   * sets it.
   */
  readonly lances?: Readonly<Record<number, Pose>>;
  /** Frames in mid-spin, on which he has his back to where he is going. */
  readonly turnedAway?: readonly number[];
}

/**
 * Measured from the hand along the blade. In the cloth outfit the blade begins to narrow at 88 and
 * ends at 110, so the glint sits just short of the tip.
 */
const GLINT_ON_BLADE: Spot = [88, 0];

/**
 * Finds the hand from the same stance the figure is drawn with, then goes out along the blade's
 * own heading, which is independent of the arm's. The heading is the seventh value of a stance and
 * may be absent, in which case it counts as 0.
 */
function glintOf({ outfit, light }: Actor, stance: Stance): Picture {
  const [, , , , , , blade = 0] = stance;
  return place(light.glint, pinned(attach(jointsOf(outfit.build, stance).nearArm.end, blade, GLINT_ON_BLADE)));
}

/**
 * The defaults let a strike leave out lances and turned-away frames. For frame 5 of cleave the
 * result is the streaks at x = -30, one cut at full strength and the figure; there is no lance,
 * and the glint came on frame 2.
 */
function strike({ stances, glint, cuts, streaks, lances = {}, turnedAway = [] }: Strike): Move {
  return (actor, frame) => {
    const { outfit, light } = actor;
    const stance = rowOf(stances, frame);
    const [streak, lance] = [streaks[frame], lances[frame]];
    // The order is that of the layers: streaks, cuts and lance come ahead of the figure, the glint
    // after it. A frame may list several cuts, which is how whirl leaves a trail: on frame 5 the
    // cut of frame 4 returns, turned on from 0 to 40, grown from 1.25 to 1.3 and weakened to 0.4,
    // beside the new one. Mirroring applies to the figure alone, so the glint must not fall on a
    // turned-away frame, or it would miss the blade.
    return [
      ...(streak ? place(light.streaks, streak) : []),
      ...(cuts[frame] ?? []).flatMap((cut) => drawCut(light, cut)),
      ...(lance ? place(light.lance, lance) : []),
      ...place(drawFigure(outfit, stance, { ripple: frame }), { scaleX: turnedAway.includes(frame) ? -1 : 1 }),
      ...(frame === glint ? glintOf(actor, stance) : []),
    ];
  };
}

/**
 * Keyed by frame for cleave and pierce, which both rush forward on frames 3 to 6. The whirl
 * borrows single poses instead and files them under its own frames, so a change here shows in all
 * three strikes. The negative scaleY on frame 4 flips the lines, which keeps them from repeating
 * frame 3.
 */
const LUNGE_STREAKS = {
  3: { x: -10, y: -95, scaleX: 0.7 },
  4: { x: -10, y: -95, scaleX: 1.15, scaleY: -1 },
  5: { x: -30, y: -80, scaleX: 1.2, scaleY: 0.8, opacity: 0.8 },
  6: { x: -110, y: -80, scaleX: 0.8, scaleY: 0.8, opacity: 0.3 },
};

/** A leap, and a great cut from overhead. */
// biome-ignore format: a table
export const cleave = strike({
  stances: [
    // body               near foot        far foot        near arm      far arm      scarf      blade
    [[-4, -72, 12, 4],    [-30, -11, 0],   [26, -11, 0],   [185, 0.85],  [40, 0.7],   [184, 0],  205],
    [[-12, -68, -6, 2],   [-36, -11, 0],   [30, -11, 0],   [218, 0.95],  [10, 0.9],   [165, 1],  232],
    [[-16, -60, -12, 4],  [-38, -11, 0],   [34, -13, -14], [232, 0.98],  [-2, 0.98],  [140, 1],  208],
    [[-2, -88, 6, 6],     [-52, -36, 70],  [32, -50, 20],  [236, 1],     [20, 0.9],   [168, -1], 222],
    [[6, -90, 26, 6],     [-64, -60, 105], [52, -44, -5],  [-8, 1],      [130, 0.75], [178, 0],  -42],
    [[8, -54, 44, 16],    [-60, -22, 52],  [50, -11, 0],   [26, 1],      [190, 0.95], [204, -1], 16],
    [[8, -48, 50, 24],    [-60, -22, 52],  [50, -11, 0],   [62, 0.95],   [205, 0.95], [228, -1], 8],
    [[4, -64, 32, 12],    [-48, -22, 48],  [38, -11, 0],   [124, 0.9],   [70, 0.7],   [198, 1],  166],
  ],
  glint: 2,
  cuts: {
    4: [[44, -150, -88, 1.05, 0.9, 0, 0.95]],
    5: [[30, -136, -18, 1.3, 0.84, 0, 1]],
    6: [[56, -118, 14, 1.32, 0.72, 0, 0.45]],
    7: [[66, -108, 34, 1.3, 0.6, 0, 0.14]],
  },
  streaks: LUNGE_STREAKS,
});

/** A low, piercing rush that ends in a rising cut. */
// biome-ignore format: a table
export const pierce = strike({
  stances: [
    // body               near foot        far foot        near arm      far arm      scarf      blade
    [[-4, -68, 20, 6],    [-32, -11, 0],   [26, -11, 0],   [135, 0.7],   [35, 0.75],  [186, 0],  40],
    [[-14, -54, 18, 2],   [-40, -11, 0],   [36, -11, 0],   [160, 0.8],   [8, 0.92],   [178, 1],  6],
    [[-22, -46, 22, 0],   [-44, -14, 14],  [40, -12, -8],  [168, 0.98],  [2, 1],      [160, 1],  0],
    [[-10, -56, 52, 10],  [-76, -26, 70],  [24, -26, 25],  [70, 0.6],    [150, 0.8],  [182, -1], 0],
    [[-8, -58, 60, 12],   [-84, -44, 110], [30, -22, 10],  [12, 1],      [178, 0.98], [188, 0],  0],
    [[4, -70, 24, -6],    [-58, -24, 58],  [46, -11, 0],   [-8, 1],      [150, 0.95], [178, 0],  -32],
    [[6, -92, -8, -18],   [-26, -26, 62],  [34, -58, 30],  [-24, 1],     [130, 0.9],  [150, 1],  -72],
    [[2, -82, 10, -2],    [-28, -20, 42],  [30, -28, 10],  [215, 0.95],  [40, 0.75],  [170, 0],  222],
  ],
  glint: 2,
  cuts: {
    5: [[34, -126, -6, 1.3, -0.64, -24, 1]],
    6: [[40, -150, 10, 1.15, -0.85, -28, 0.75]],
    7: [[10, -150, 70, 1, -0.95, -20, 0.3]],
  },
  lances: {
    3: { x: 215, y: -52, scale: 0.8 },
    4: { x: 280, y: -72, scale: 1.3 },
  },
  streaks: LUNGE_STREAKS,
});

/** Two level spins, a somersault, and a crossed cut to finish. */
// biome-ignore format: a table
export const whirl = strike({
  stances: [
    // body                near foot         far foot          near arm     far arm      scarf      blade
    [[-2, -74, 16, 6],     [-28, -11, 0],    [26, -11, 0],     [140, 0.85], [50, 0.7],   [186, 0],  176],
    [[-8, -62, 22, 8],     [-38, -11, 0],    [32, -11, 0],     [168, 0.95], [30, 0.7],   [182, 1],  192],
    [[-12, -52, 32, 10],   [-42, -11, 0],    [34, -11, 0],     [192, 1],    [50, 0.6],   [166, 1],  208],
    [[-12, -48, 38, 8],    [-44, -16, 22],   [34, -11, 0],     [204, 1],    [70, 0.6],   [152, 1],  218],
    [[0, -80, 14, 4],      [-42, -28, 62],   [22, -40, 30],    [8, 1],      [165, 0.95], [186, -1], 4],
    [[0, -90, -6, 0],      [-10, -20, 55],   [14, -48, 50],    [4, 1],      [160, 0.95], [190, -1], -4],
    [[0, -92, 10, 2],      [-20, -24, 60],   [16, -52, 50],    [0, 1],      [170, 0.95], [176, 1],  -10],
    [[0, -92, -8, -2],     [-8, -22, 55],    [16, -52, 50],    [14, 1],     [160, 0.95], [194, -1], 14],
    [[-22, -126, 75, 75],  [-82, -128, 140], [-62, -98, 110],  [40, 1],     [120, 0.6],  [232, -2], 38],
    [[6, -172, 185, 195],  [22, -236, 240],  [-14, -218, 220], [165, 1],    [230, 0.6],  [335, -2], 170],
    [[22, -116, 310, 325], [62, -70, 370],   [76, -112, 340],  [216, 1],    [345, 0.6],  [100, -2], 262],
    [[6, -56, 40, 14],     [-60, -22, 52],   [48, -11, 0],     [22, 1],     [188, 0.95], [196, -1], 14],
    [[6, -50, 46, 20],     [-60, -22, 52],   [48, -11, 0],     [66, 0.95],  [200, 0.9],  [224, -1], 10],
    [[4, -66, 30, 10],     [-46, -22, 48],   [36, -11, 0],     [126, 0.9],  [70, 0.7],   [196, 1],  168],
  ],
  glint: 3,
  turnedAway: [5, 7],
  cuts: {
    4: [[10, -112, 0, 1.25, 0.42, 4, 1]],
    5: [[0, -122, 180, 1.25, 0.42, 8, 1], [10, -112, 40, 1.3, 0.42, 4, 0.4]],
    6: [[6, -130, 0, 1.3, 0.45, -14, 1], [0, -122, 220, 1.3, 0.42, 8, 0.4]],
    7: [[0, -120, 180, 1.25, 0.48, -12, 1], [6, -130, 40, 1.35, 0.45, -14, 0.4]],
    8: [[16, -134, -8, 1.05, 0.85, 0, 1], [0, -120, 240, 1.2, 0.6, -12, 0.4]],
    9: [[0, -142, 115, 1.05, 0.85, 0, 1], [4, -142, -10, 1.1, 0.85, 0, 0.4]],
    10: [[0, -140, 220, 1.05, 0.95, 0, 1], [0, -140, 110, 1.1, 0.8, 0, 0.4]],
    11: [[96, -126, 12, 1.25, -0.5, -38, 1], [96, -126, 12, 1.1, 0.5, 34, 1]],
    12: [[104, -126, 30, 1.3, -0.5, -38, 0.4], [104, -126, 30, 1.15, 0.5, 34, 0.4]],
  },
  streaks: { 4: LUNGE_STREAKS[3], 6: LUNGE_STREAKS[3], 8: LUNGE_STREAKS[3], 11: LUNGE_STREAKS[5] },
});
