/*
 * Poses the giant for his walk, his dash and his punch. The walk works its stance out from the
 * point in the cycle, while the other two look theirs up by frame and ask jointsOf where the near
 * arm ends, so the light stays on the fist when a row is changed. The tables set how long a move
 * may last, because rowOf throws on a frame past the last row.
 */
import { GIANT_LAST_DASH_FRAME, GIANT_PUNCH_FRAME } from "../../../../src/project/playmode/characters";
import { wave } from "../../kit/numbers";
import { pinned, place } from "../../kit/picture";
import { attach } from "../../kit/rig";
import { drawFigure, type Foot, jointsOf, type Stance } from "../figure";
import { drawCut } from "../light";
import { SCARF_PHASES } from "../scarf";
import { feetOf, type Move, rowOf } from "./move";

/** The ground passes 25 to a frame, and so does the sole while it is down: frames 0 to 4. */
// biome-ignore format: a table
const STRIDE: readonly Foot[] = [
  [44, -23, -5], [19, -22, 0], [-6, -22, 0], [-25, -31, 13], [-40, -43, 34], [-66, -56, 62], [-80, -72, 88],
  [-70, -80, 98], [-46, -74, 86], [-14, -64, 62], [20, -60, 36], [50, -60, 12], [72, -52, -10], [66, -34, -16],
];
/**
 * Half as many rows as STRIDE, since the feet just swap roles after seven frames: frame 9 takes
 * row 2, a height of 106. A different length would put the hips out of step with the feet.
 */
const HIP_HEIGHTS = [112, 104, 106, 113, 121, 126, 122];

export const stomp: Move = ({ outfit }, frame) => {
  const cycle = frame / STRIDE.length;
  const pump = wave(cycle + 0.25);
  // Runs at twice the pace of the arms, once for each footfall, and a larger lag makes a part
  // follow later: the chest first, then the head, then the scarf.
  const bounce = (lag: number) => wave(2 * cycle - lag);
  // The hip height is negated because up is negative. The pump enters the two arms with opposite
  // signs, so they swing against each other.
  const stance: Stance = [
    [-8, -rowOf(HIP_HEIGHTS, frame % HIP_HEIGHTS.length), 17 + 3 * bounce(0), 5 + 3 * bounce(0.15)],
    ...feetOf(STRIDE, frame),
    [84 + 52 * pump, 0.74],
    [66 - 42 * pump, 0.7],
    [190 + 5 * bounce(0.9), 0],
  ];
  // Tied to the cycle so that the scarf closes its loop with the legs: frame 7 gives exactly
  // SCARF_PHASES, and frame 14 would give twice that.
  return drawFigure(outfit, stance, { ripple: Math.round(cycle * 2 * SCARF_PHASES) });
};

// biome-ignore format: a table
const DASH: readonly Stance[] = [
  // body                 near foot         far foot        near arm     far arm      scarf
  [[-26, -96, 32, 8],     [-84, -36, 24],   [30, -22, 0],   [36, 0.72],  [120, 0.7],  [186, 0]],
  [[-34, -100, 46, 14],   [-126, -58, 72],  [16, -44, 22],  [14, 0.94],  [150, 0.8],  [180, 0]],
  [[-36, -102, 50, 16],   [-136, -72, 90],  [8, -50, 34],   [14, 0.98],  [158, 0.85], [183, 0]],
  [[-36, -104, 51, 17],   [-138, -78, 96],  [6, -52, 38],   [14, 1],     [160, 0.85], [181, 0]],
  [[-36, -102, 50, 16],   [-136, -74, 92],  [10, -48, 30],  [14, 0.98],  [158, 0.85], [184, 0]],
  [[-30, -98, 46, 14],    [-124, -58, 74],  [36, -34, 0],   [14, 1],     [150, 0.8],  [182, 0]],
  [[-18, -94, 16, 8],     [-70, -26, 6],    [66, -28, -16], [40, 0.8],   [80, 0.75],  [214, -1]],
  [[-10, -110, 12, 4],    [-54, -22, 0],    [46, -22, 0],   [82, 0.76],  [58, 0.72],  [186, 1]],
];

export const dash: Move = ({ outfit, light }, frame) => {
  const stance = rowOf(DASH, frame);
  const [fistX, fistY] = jointsOf(outfit.build, stance).nearArm.end;
  // Builds from 0.6 on frame 0 to 1 on frame 1 and holds there. Past the last dash frame it falls
  // by 0.3 a frame to end on nothing: 0.3 on frame 6, 0 on frame 7.
  const force = frame > GIANT_LAST_DASH_FRAME ? 0.3 * (DASH.length - 1 - frame) : Math.min(1, 0.6 + 0.4 * frame);
  // Flips the streaks and the cut upside down on alternate frames, so that held light does not
  // look frozen.
  const flicker = frame % 2 ? 1 : -1;
  return [
    ...place(light.streaks, { x: -50, y: -150, scaleX: 0.5 + force, scaleY: 1.7 * flicker, opacity: force }),
    // The air parts around his fist like a bow wave.
    ...drawCut(light, [fistX - 72, fistY - 22, 12, 1.1 + 0.04 * flicker, 0.8 * flicker, 0, force]),
    ...drawFigure(outfit, stance, { ripple: frame }),
  ];
};

// biome-ignore format: a table
const PUNCH: readonly Stance[] = [
  // body                 near foot        far foot        near arm     far arm      scarf
  [[-8, -112, 10, 4],     [-52, -22, 0],   [46, -22, 0],   [104, 0.7],  [50, 0.72],  [188, 0]],
  [[-18, -110, -2, 4],    [-60, -22, 0],   [44, -30, -8],  [136, 0.66], [28, 0.8],   [178, 0]],
  [[-28, -108, -12, 4],   [-60, -22, 0],   [42, -46, -10], [166, 0.56], [14, 0.88],  [160, 1]],
  [[-32, -106, -16, 4],   [-60, -22, 0],   [46, -54, -14], [178, 0.6] , [8, 0.92],   [146, 1]],
  [[-30, -100, 10, 8],    [-76, -28, 8],   [52, -34, -14], [122, 0.5],  [40, 0.7],   [164, -1]],
  [[-34, -84, 42, 10],    [-124, -44, 38], [46, -22, 0],   [11, 1],     [156, 0.75], [192, 0]],
  [[-30, -80, 45, 14],    [-122, -44, 38], [46, -22, 0],   [11, 1],     [166, 0.8],  [208, -1]],
  [[-16, -102, 26, 8],    [-82, -32, 14],  [46, -22, 0],   [60, 0.8],   [90, 0.7],   [188, 1]],
];
/** The size of the light that gathers in his fist and bursts from it. */
const CHARGE = [0, 0.9, 1.5, 2.2, 1.6, 2.2, 1.2, 0];

export const punch: Move = ({ outfit, light }, frame) => {
  const stance = rowOf(PUNCH, frame);
  const arm = jointsOf(outfit.build, stance).nearArm;
  // The knuckles lie 30 beyond the end of the arm, in the direction of its lower half.
  const knuckles = pinned(attach(arm.end, arm.lowerAngle, [0, 30]), 22 * frame);
  const charge = rowOf(CHARGE, frame);
  const since = frame - GIANT_PUNCH_FRAME;
  // Nothing before the blow, then 1, 0.55 and 0.1 on the blow and the two frames after it. A third
  // frame would come to -0.35, so the table should not run on that far.
  const shock = since < 0 ? 0 : 1 - 0.45 * since;
  return [
    ...place(light.streaks, { x: 0, y: -150, scaleY: 1.3, opacity: shock }),
    ...drawCut(light, [knuckles.x - 74 + 10 * since, knuckles.y - 8, 14, 0.85 + 0.15 * since, 0.85, 0, shock]),
    ...drawFigure(outfit, stance, { ripple: frame }),
    ...place(light.glint, { ...knuckles, scale: charge, opacity: charge }),
  ];
};
