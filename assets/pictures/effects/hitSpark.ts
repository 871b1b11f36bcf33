import { brush } from "../kit/brush";
import { trace } from "../kit/curves";
import { glow } from "../kit/gradients";
import { fill, line, transform } from "../kit/paint";
import { type Picture, piece } from "../kit/picture";
import { burst, type Ray, splinter } from "./bursts";

const EDGE = "#d9772a";
const GOLD = "#ffd84d";
const RAYS: readonly Ray[] = [
  [0, 60],
  [42, 52],
  [74, 84],
  [104, 50],
  [134, 66],
  [180, 60],
  [222, 50],
  [254, 88],
  [286, 52],
  [312, 68],
];
const CHIPS: readonly Ray[] = [
  [58, 92],
  [92, 106],
  [118, 90],
  [238, 94],
  [272, 108],
  [299, 92],
];

const cut = trace((share) => [(share - 0.5) * 236, 0]);
const slash = (width: number) => brush(cut, width, (share) => Math.sin(share * Math.PI) ** 2);
const chips = CHIPS.map(([angle, reach]) => splinter(angle, reach - 32, reach, 6)).join("");
const rays = burst(RAYS, 13);

/**
 * The game flattens the spark but never fades it. So the burst stands across the cut, where it folds away, and the
 * cut itself has no outline and ends as a hair of light.
 */
export const hitSpark: Picture = piece(
  [-120, -112, 120, 112],
  glow(0, 0, 72, GOLD, 0.75) +
    line(rays + chips, EDGE, 2.6) +
    fill(rays + chips, GOLD) +
    fill(slash(22), GOLD) +
    transform("scale(0.72)", fill(rays, "#fff")) +
    fill(slash(13), "#fff"),
  1.25,
);
