/*
 * Draws two clouds of dust from tables of billows, stones and rays, all coloured by DUST.
 * footstepDust is a low cloud with two chips; slamDust stacks a jet, the trails of its stones, a
 * cloud and then the stones themselves.
 */
import { brush } from "../kit/brush";
import { trace } from "../kit/curves";
import { clip, fill, line, transform } from "../kit/paint";
import { rectangle } from "../kit/paths";
import { type Picture, piece } from "../kit/picture";
import { type Billow, cloud, stones } from "./billows";
import { burst, type Ray } from "./bursts";

const DUST = { material: { base: "#f3dcc4", shade: "#c9a6ab", rim: "#fff8e6" }, outline: "#8f7090", ink: 1.1 };

/**
 * Listed back to front, each side working inwards. No radius exceeds 24, so cloud adds no creases
 * here. The list's length seeds the lumps, so adding or removing a billow can reshape the others.
 */
const STEP_BILLOWS: readonly Billow[] = [
  [-72, 6, 8],
  [-58, 2, 13],
  [-38, -5, 19],
  [-17, 5, 13],
  [80, 6, 7],
  [66, 1, 13],
  [44, -9, 23],
  [20, 2, 15],
  [2, 10, 9],
  [-66, -19, 4.5],
  [-77, -13, 2.5],
  [76, -24, 5.5],
  [88, -16, 3],
];

/** The puff under a vorrak's foot: it parts to either side and leaves the foot in view. */
export const footstepDust: Picture = piece(
  [-100, -50, 100, 22],
  cloud(STEP_BILLOWS, DUST) +
    stones(
      [
        [-24, -32, 3],
        [20, -30, 2.4],
      ],
      1.1,
    ),
  2.4,
);

const SLAM_FLOOR = 52;
/**
 * Must stay clockwise, since burst measures each gap to the next ray: from 341 round to 90 is 109
 * degrees. The stub at 90 points into the floor, where the clip in slamDust hides it.
 */
const SLAM_RAYS: readonly Ray[] = [
  [90, 10],
  [197, 150],
  [214, 120],
  [232, 150],
  [250, 108],
  [266, 146],
  [284, 112],
  [303, 156],
  [322, 118],
  [341, 152],
];
const SLAM_BILLOWS: readonly Billow[] = [
  [-146, 47, 11],
  [-126, 38, 19],
  [-92, 20, 33],
  [-100, 50, 17],
  [-58, 34, 26],
  [-30, 48, 16],
  [148, 47, 10],
  [129, 39, 18],
  [95, 16, 35],
  [104, 50, 16],
  [60, 33, 27],
  [31, 47, 17],
  [0, 54, 13],
  [-137, 4, 7],
  [-150, 16, 4],
  [142, 2, 8],
  [156, 17, 4],
];
const SLAM_STONES: readonly Billow[] = [
  [-104, -48, 8],
  [-56, -72, 11],
  [-22, -30, 5],
  [18, -84, 6],
  [58, -56, 12],
  [116, -46, 6],
];

/** The arc along which a stone has flown from the blow. */
function flight([x, y, radius]: Billow): string {
  // Height changes evenly while the sideways way lags, so the trail rises steeply and then leans
  // out. The stone at (116, -46) is halfway at about (45.5, 3). The first 12 points are dropped to
  // keep the trail clear of the blow.
  const path = trace((share) => [x * share ** 1.35, SLAM_FLOOR + (y - SLAM_FLOOR) * share]).slice(12);
  return fill(
    brush(path, radius * 1.1, (share) => share),
    DUST.material.rim,
    0.8,
  );
}

const jet = burst(SLAM_RAYS, 54);
/**
 * The jet is drawn about the origin, flattened, and only then lowered to the floor; the paler copy
 * at 0.72 shares that origin and so stays rooted at the same spot.
 */
const shock = transform(
  `translate(0 ${SLAM_FLOOR}) scale(1 0.92)`,
  line(jet, DUST.outline, DUST.ink) +
    fill(jet, DUST.material.base) +
    transform("scale(0.72)", fill(jet, DUST.material.rim)),
);

/** The ground thrown up by a fist or a falling body. */
export const slamDust: Picture = piece(
  [-170, -100, 170, 68],
  clip(rectangle(-170, -100, 340, 100 + SLAM_FLOOR), shock) +
    SLAM_STONES.map(flight).join("") +
    cloud(SLAM_BILLOWS, DUST) +
    stones(SLAM_STONES, 1.5),
  1.9,
);
