/*
 * Draws the warden being hit, falling lifeless and collapsing. The recoil and the collapse read
 * their stances by frame, while the lifeless fall sways around one fixed pose. The tables read
 * with rowOf must cover the same frames as the animation, since a missing row throws.
 */
import { wave } from "../../kit/numbers";
import { type Pose, place } from "../../kit/picture";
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
const FLUSH = [0xffa49c, 0xffc4bc, 0xffe4e0, 0xffffff, 0xffffff];

/**
 * Stance and tint are looked up with the same frame, so RECOIL and FLUSH need equally many rows.
 */
export const damage: Move = ({ outfit }, frame) =>
  place(drawFigure(outfit, rowOf(RECOIL, frame), { ripple: frame, handOpen: true }), { tint: rowOf(FLUSH, frame) });

/** The scarf's waves take six frames and this loop four, so they are taken in longer steps. */
const LIMP_RIPPLES = [0, 2, 3, 5];

export const deadfall: Move = ({ outfit }, frame) => {
  // The loop length comes from LIMP_RIPPLES, so adding a ripple also slows the sway. On frame 1
  // the wave is taken at 0.25 less the lag.
  const sway = (lag: number) => wave(frame / LIMP_RIPPLES.length - lag);
  // The two feet rise and sink in opposite directions, which opens and closes the legs.
  const stance: Stance = [
    [10, -76, -56 + 2 * sway(0), -66 + 4 * sway(0.2)],
    [68, -44 + 4 * sway(0.1), 10 + 8 * sway(0.3)],
    [70, -88 - 4 * sway(0.1), -15 - 8 * sway(0.3)],
    [128 + 5 * sway(0.2), 0.92],
    [-48 - 6 * sway(0.3), 0.92],
    [258, 0],
    172 + 5 * sway(0.4),
  ];
  return drawFigure(outfit, stance, { ripple: rowOf(LIMP_RIPPLES, frame), spirit: 0.3, handOpen: true });
};

// biome-ignore format: a table
const COLLAPSE: readonly Stance[] = [
  // body                near foot        far foot         near arm     far arm      scarf
  [[-6, -76, -24, -34],  [-26, -11, 0],   [26, -14, -14],  [165, 0.9],  [-20, 0.9],  [226, -1]],
  [[-10, -62, -10, -18], [-36, -18, 35],  [18, -11, 0],    [135, 0.9],  [30, 0.9],   [200, 1]],
  [[-14, -47, 8, 18],    [-52, -24, 100], [-36, -24, 95],  [104, 0.92], [76, 0.9],   [176, 2]],
  [[-14, -45, 16, 32],   [-52, -22, 115], [-38, -22, 110], [94, 0.95],  [84, 0.95],  [152, 1]],
  [[-10, -46, 36, 44],   [-52, -22, 120], [-38, -22, 115], [98, 0.95],  [84, 0.9],   [180, -1]],
  [[-8, -40, 60, 58],    [-72, -32, 130], [-62, -34, 125], [120, 0.8],  [40, 0.85],  [210, -1]],
  [[-10, -20, 80, 76],   [-76, -38, 165], [-64, -50, 175], [150, 0.9],  [-2, 0.98],  [236, -1]],
  [[-10, -24, 76, 64],   [-80, -28, 155], [-70, -44, 170], [148, 0.9],  [6, 0.98],   [206, 1]],
  [[-10, -19, 78, 70],   [-86, -20, 150], [-84, -28, 155], [146, 0.95], [2, 0.98],   [180, 1]],
  [[-10, -19, 78, 72],   [-86, -16, 150], [-86, -18, 150], [146, 0.95], [2, 0.98],   [172, 0]],
];
/** The sword tumbles from his hand, bounces once and lies behind him. */
const DROPPED_SWORD: readonly Pose[] = [
  { x: -84, y: -98, rotate: 200 },
  { x: -96, y: -100, rotate: 168 },
  { x: -104, y: -76, rotate: 146 },
  { x: -110, y: -36, rotate: 165 },
  { x: -122, y: -12, rotate: 180 },
  { x: -132, y: -18, rotate: 184 },
  { x: -138, y: -11, rotate: 177 },
];
/**
 * The last frame at full life. It must stay below the last row of COLLAPSE, or the division in
 * dead has a divisor of zero.
 */
const LAST_STANDING_FRAME = 4;
/**
 * From here to the end, frames 7 to 9, the figure is drawn draped.
 */
const FIRST_DRAPED_FRAME = 7;

export const dead: Move = ({ outfit }, frame) => {
  // Full up to frame 4, then down by a fifth a frame: 0.8 on frame 5, 0.2 on frame 8 and 0 on
  // frame 9. The cap at 1 is needed because frame 0 would give 9 / 5.
  const life = Math.min(1, (COLLAPSE.length - 1 - frame) / (COLLAPSE.length - 1 - LAST_STANDING_FRAME));
  // The sword is placed apart from the figure, as the COLLAPSE rows give no blade heading. It has
  // seven poses for ten frames, so frames 7 to 9 repeat the last one. An outfit without a sword
  // adds nothing.
  return [
    ...place(outfit.sword ?? [], rowOf(DROPPED_SWORD, Math.min(frame, DROPPED_SWORD.length - 1))),
    ...drawFigure(outfit, rowOf(COLLAPSE, frame), {
      ripple: frame,
      wind: life,
      spirit: life,
      handOpen: true,
      draped: frame >= FIRST_DRAPED_FRAME,
    }),
  ];
};
