/*
 * Poses the warden while he travels: running, falling and flying along a thread. Run and fall
 * compute their stances from waves over a loop, and fly reads its own from a table. From the pull
 * frame on, fly no longer stands him on the floor but hangs him by his far hand from a fixed point
 * of the sprite, so that the hand keeps still while the body swings.
 */
import { characters, HERO_PULL_FRAME } from "../../../../src/project/playmode/characters";
import { wave } from "../../kit/numbers";
import { pinned, place } from "../../kit/picture";
import { drawFigure, type Foot, jointsOf, type Stance } from "../figure";
import { feetOf, type Move, rowOf } from "./move";

const { animations, points, height, origin } = characters.player1;

/** The ground passes 28 to a frame, and so does the sole while it is down: frames 0 to 3. */
// biome-ignore format: a table
const STRIDE: readonly Foot[] = [
  [32, -12, -8], [4, -11, 0], [-20, -17, 16], [-36, -25, 55], [-60, -42, 92], [-62, -62, 118],
  [-44, -66, 128], [-20, -54, 105], [12, -46, 68], [38, -48, 36], [58, -46, 8], [56, -28, -16],
];
/**
 * One row for each frame of a single step, used twice in the twelve-frame cycle: frame 8 takes row
 * 2, 73. Its length must stay half of STRIDE's.
 */
const HIP_HEIGHTS = [74, 69, 73, 80, 86, 83];

export const run: Move = ({ outfit }, frame) => {
  const cycle = frame / STRIDE.length;
  const hipY = -rowOf(HIP_HEIGHTS, frame % HIP_HEIGHTS.length);
  // Drives the arms in opposite directions. The blade uses the same wave with 0.2 in place of 0.3,
  // so it trails the arms by a tenth of a cycle.
  const pump = wave(cycle + 0.3);
  const bounce = (lag: number) => wave(2 * cycle - lag);
  const stance: Stance = [
    [0, hipY, 27 + 2.5 * bounce(0), 8 + 2.5 * bounce(0.15)],
    ...feetOf(STRIDE, frame),
    [146 + 15 * pump, 0.84 + 0.08 * pump],
    [58 - 52 * pump, 0.7],
    [192 + 5 * bounce(0.9), 0],
    171 + 8 * wave(cycle + 0.2),
  ];
  return drawFigure(outfit, stance, { ripple: frame });
};

export const fall: Move = ({ outfit }, frame) => {
  // One full sway over the pictures the sprite has for falling, so the loop closes whatever their
  // number. Larger lags let the limbs follow the body.
  const sway = (lag: number) => wave(frame / animations.fall.pictures.length - lag);
  const stance: Stance = [
    [-2, -89 + 1.5 * sway(0), 12 + sway(0.1), 15 + 1.5 * sway(0.25)],
    [-26 + 3 * sway(0.2), -23, 52 + 5 * sway(0.35)],
    [20 - 3 * sway(0.2), -51 + 2 * sway(0), 38 - 5 * sway(0.35)],
    [172 + 4 * sway(0.2), 0.9],
    [-2 - 5 * sway(0.3), 0.88],
    [244 + 3 * sway(0), 0],
    168 + 3 * sway(0.35),
  ];
  return drawFigure(outfit, stance, { ripple: frame, handOpen: true });
};

// biome-ignore format: a table
const FLIGHT: readonly Stance[] = [
  // body               near foot        far foot        near arm     far arm      scarf      blade
  [[-8, -62, 20, -8],   [-34, -14, 12],  [24, -11, 0],   [140, 0.85], [30, 0.5],   [188, 0],  170],
  [[-6, -80, 10, -18],  [-36, -24, 52],  [22, -34, 20],  [135, 0.95], [-32, 0.95], [172, 1],  160],
  [[0, 0, 32, -20],     [-54, 56, 88],   [-6, 50, 62],   [138, 0.95], [-28, 1],    [170, 0],  150],
  [[0, 0, 46, -16],     [-64, 46, 112],  [-30, 58, 88],  [156, 0.97], [-24, 1],    [176, 0],  160],
  [[0, 0, 50, -15],     [-68, 40, 120],  [-38, 56, 98],  [160, 0.97], [-23, 1],    [180, 0],  163],
  [[0, 0, 49, -15],     [-67, 42, 116],  [-36, 55, 94],  [159, 0.97], [-23, 1],    [178, 0],  161],
  [[0, 0, 43, -14],     [-62, 47, 106],  [-24, 54, 82],  [157, 0.95], [-25, 1],    [182, 0],  162],
  [[0, 0, 27, -6],      [-42, 60, 76],   [8, 46, 50],    [160, 0.92], [-30, 1],    [204, -1], 164],
];
/**
 * The sprite's point b, moved into the space where the floor is y = 0. The caller later adds
 * height minus origin.y again, which brings the hand back to points.b.y.
 */
const THREAD = { x: points.b.x, y: points.b.y - (height - origin.y) };
const THREAD_HEADING = -30;

export const fly: Move = ({ outfit, light }, frame) => {
  const stance = rowOf(FLIGHT, frame);
  const hand = pinned(jointsOf(outfit.build, stance).farArm.end, 25 * frame);
  const pulled = frame >= HERO_PULL_FRAME;
  // The glint is grouped with the figure so that both are shifted together below.
  const figure = [
    ...drawFigure(outfit, stance, { ripple: frame, handOpen: !pulled }),
    ...place(light.glint, { ...hand, scale: frame === 1 ? 1.3 : 0.6 }),
  ];
  if (!pulled) return figure;
  // Shifting by the thread minus the hand lands the hand on the thread wherever the stance puts
  // it. That is why the later rows of FLIGHT can leave the body at 0, 0. The streaks stay outside
  // the shift.
  return [
    ...place(light.streaks, {
      x: -50,
      y: -95,
      rotate: THREAD_HEADING,
      scaleX: 0.6 + 0.1 * frame,
      scaleY: frame % 2 ? 0.7 : -0.7,
      opacity: 0.8,
    }),
    ...place(figure, { x: THREAD.x - hand.x, y: THREAD.y - hand.y }),
  ];
};
