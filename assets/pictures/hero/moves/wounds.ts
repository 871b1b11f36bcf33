import { type Pose, place } from "../../kit/picture";
import { wave } from "../../kit/rig";
import { drawFigure, type Stance } from "../figure";
import { type Move, rowOf } from "./move";

// biome-ignore format: a table
const RECOIL: readonly Stance[] = [
  // body                near foot       far foot         near arm     far arm      scarf      blade
  [[-8, -84, -26, -34],  [2, -18, 20],   [42, -36, -20],  [160, 0.9],  [-14, 0.95], [235, -2], 196],
  [[-8, -92, -42, -44],  [34, -36, 5],   [58, -66, -35],  [185, 0.95], [-36, 0.98], [306, -2], 224],
  [[-8, -90, -30, -18],  [28, -36, 15],  [54, -58, -20],  [172, 0.95], [-20, 0.95], [312, 1],  208],
  [[-8, -78, 0, 12],     [-14, -16, 25], [40, -30, -10],  [150, 0.9],  [14, 0.85],  [272, 2],  184],
  [[-8, -62, 26, 14],    [-44, -16, 22], [28, -11, 0],    [146, 0.9],  [60, 0.8],   [212, 2],  170],
];
/** The blow flushes him red, and the flush fades. */
const FLUSH = [0xff8c84, 0xffb4aa, 0xffdcd6, 0xffffff, 0xffffff];

export const damage: Move = ({ outfit }, frame) =>
  place(drawFigure(outfit, rowOf(RECOIL, frame), { ripple: frame, handOpen: true }), { tint: rowOf(FLUSH, frame) });

/** The scarf's waves take six frames and this loop four, so they are taken in longer steps. */
const LIMP_RIPPLES = [0, 2, 3, 5];

export const deadfall: Move = ({ outfit }, frame) => {
  const sway = (lag: number) => wave(frame / LIMP_RIPPLES.length - lag);
  const stance: Stance = [
    [4, -66, -52 + 2 * sway(0), -66 + 4 * sway(0.2)],
    [58, -44 + 4 * sway(0.1), 10 + 8 * sway(0.3)],
    [56, -78 - 4 * sway(0.1), -15 - 8 * sway(0.3)],
    [-30 + 5 * sway(0.2), 0.85],
    [-66 - 6 * sway(0.3), 0.9],
    [258, 0],
    -38 + 5 * sway(0.4),
  ];
  return drawFigure(outfit, stance, { ripple: rowOf(LIMP_RIPPLES, frame), spirit: 0.6, handOpen: true });
};

// biome-ignore format: a table
const COLLAPSE: readonly Stance[] = [
  // body                near foot        far foot         near arm     far arm      scarf
  [[-6, -76, -24, -34],  [-26, -11, 0],   [26, -14, -14],  [165, 0.9],  [-20, 0.9],  [226, -1]],
  [[-10, -62, -10, -18], [-36, -18, 35],  [18, -11, 0],    [135, 0.9],  [30, 0.9],   [200, 1]],
  [[-14, -44, 8, 18],    [-50, -18, 100], [-34, -18, 95],  [104, 0.92], [76, 0.9],   [176, 2]],
  [[-14, -42, 16, 32],   [-50, -16, 115], [-36, -16, 110], [94, 0.95],  [84, 0.95],  [146, 1]],
  [[-10, -43, 36, 44],   [-50, -16, 120], [-36, -16, 115], [98, 0.95],  [84, 0.95],  [160, -1]],
  [[-8, -36, 64, 62],    [-58, -18, 130], [-46, -20, 125], [120, 0.8],  [40, 0.85],  [204, -1]],
  [[-10, -18, 88, 88],   [-74, -34, 165], [-62, -46, 175], [160, 0.9],  [-4, 0.98],  [236, -1]],
  [[-10, -22, 84, 76],   [-78, -24, 155], [-68, -40, 170], [158, 0.9],  [2, 0.98],   [216, 1]],
  [[-10, -18, 86, 82],   [-82, -14, 150], [-76, -20, 155], [160, 0.95], [0, 0.98],   [186, 1]],
  [[-10, -18, 86, 84],   [-82, -13, 150], [-76, -14, 150], [160, 0.95], [0, 0.98],   [168, 0]],
];
/** The sword tumbles from his hand, bounces once and lies behind him. */
const DROPPED_SWORD: readonly Pose[] = [
  { x: -84, y: -98, rotate: 200 },
  { x: -96, y: -100, rotate: 168 },
  { x: -104, y: -76, rotate: 146 },
  { x: -110, y: -36, rotate: 165 },
  { x: -114, y: -12, rotate: 180 },
  { x: -118, y: -18, rotate: 184 },
  { x: -120, y: -11, rotate: 177 },
];
const LAST_STANDING_FRAME = 4;

export const dead: Move = ({ outfit }, frame) => {
  const life = Math.min(1, (COLLAPSE.length - 1 - frame) / (COLLAPSE.length - 1 - LAST_STANDING_FRAME));
  return [
    ...place(outfit.sword ?? [], rowOf(DROPPED_SWORD, Math.min(frame, DROPPED_SWORD.length - 1))),
    ...drawFigure(outfit, rowOf(COLLAPSE, frame), { ripple: frame, wind: life, spirit: life, handOpen: true }),
  ];
};
