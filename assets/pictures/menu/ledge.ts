/*
 * Draws the ledge in layers: a jagged outline filled with a gradient, then facets, cracks and turf
 * clipped to it, then its ink line and loose grass on top. One seeded generator feeds these shapes
 * while the module loads, in the order of the constants. So moving a constant, or adding a draw in
 * the middle, reshapes what is built after it.
 */
import { Random } from "../../../src/engine/random";
import { taper } from "../kit/brush";
import { roughen } from "../kit/curves";
import { downward } from "../kit/gradients";
import { clip, fill, line } from "../kit/paint";
import { INK } from "../kit/palette";
import { polygon, polyline } from "../kit/paths";
import { piece } from "../kit/picture";
import { repeat } from "../kit/repeat";
import { spotsOf } from "../kit/spots";
import { land } from "../scenery/colours";
import { blade, drips } from "../scenery/shapes";

/** The spur of rock on which the warden makes his stand: its turf lies along y 0, from x -20 to its tip at 620. */

const random = new Random(8);
const rough = (spots: string) => roughen(spotsOf(spots), random, 2, 0.09);

/**
 * The first two corners stay out of the roughening, so the left side and the whole top at y 0 run
 * straight, and only the underside is jagged.
 */
const OUTLINE = polygon([...spotsOf("-30,380 -30,0"), ...rough("622,0 606,44 540,84 500,150 420,190 396,280 350,380")]);

const FACETS = [
  ["-30,30 150,20 128,150 60,250 -30,230", "#8a6f9e"],
  ["150,20 330,20 300,110 214,190 128,150", "#6f588c"],
  ["330,20 480,20 440,96 372,150 300,110", "#86699a"],
  ["480,20 630,0 560,70 440,96", "#a07f9f"],
  ["128,150 214,190 230,300 150,390 60,250", "#5c4880"],
  ["300,110 372,150 340,270 230,300 214,190", "#4d3c70"],
] as const;

const rock = FACETS.map(([corners, colour]) => {
  const edge = rough(corners);
  return fill(polygon(edge), colour) + line(polyline(edge), INK, 2, 0.4);
}).join("");

/**
 * Lower cracks start in a narrower range, because the rock tapers: x reaches 440 at y 70 for the
 * first, but 232 at y 291 for the last.
 */
const cracks = repeat(14, (index) => {
  const [x, y] = [random.real(-20, 440 - index * 16), 70 + index * 17];
  return fill(taper(rough(`${x},${y} ${x + random.real(50, 110)},${y + random.real(-6, 20)}`), 5), INK, 0.35);
});

const turf =
  fill(drips(-40, 640, 36, 40, 38, random), INK, 0.3) +
  fill(drips(-40, 640, 24, 34, 25, random), land.grass.shade) +
  fill(drips(-40, 640, 13, 18, 20, random), land.grass.base) +
  fill(drips(-40, 640, 4, 6, 16, random), land.grass.rim);

/**
 * The blades are joined on after the clip, which would cut off whatever rises above y 0.
 */
const grass = repeat(110, () => {
  const stalk = blade(random.real(-20, 612), 4, random.real(7, 19), random.real(-9, 3));
  return fill(stalk, random.pick([land.grass.base, land.grass.rim]));
});

export const LEDGE = piece(
  [-24, -24, 630, 370],
  downward(OUTLINE, 0, 300, ["#5c4880", "#33254f"]) +
    clip(OUTLINE, rock + cracks + turf) +
    line(OUTLINE, INK, 3) +
    grass,
  1,
);
