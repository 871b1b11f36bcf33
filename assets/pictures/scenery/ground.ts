/*
 * Paints the soil under the walking surface and the grass on top of it. Soil and turf are drawn as
 * one strip of 700 and laid down twice, while roots, stones and a fossil are placed singly across
 * both. The two functions that take a material return bare SVG text, so other materials can reuse
 * their shapes; the rest are finished pieces. A repeated strip has to match itself at x 0 and x
 * 700, which governs the waves and margins below.
 */
import { Random } from "../../../src/engine/random";
import { taper } from "../kit/brush";
import { roughen } from "../kit/curves";
import { wash } from "../kit/gradients";
import { fill, line } from "../kit/paint";
import { INK, type Material } from "../kit/palette";
import { ellipse, polygon, polyline, rectangle } from "../kit/paths";
import { type Bounds, copies, type Picture, piece, place } from "../kit/picture";
import { repeat, times } from "../kit/repeat";
import { type Spot, shifted } from "../kit/spots";
import { land } from "./colours";
import { blade, drips, meander, NEAR, prop } from "./shapes";

/** The ground in cross-section, with its surface at y 0. It lies under the buttons, so it is dark and quiet. */

export const GROUND_STRIP = 700;
/**
 * Here the strata have faded fully into the bedrock colour. The flat bedrock piece starts 4
 * higher, so the join leaves no gap.
 */
const DEPTH = 240;
const BEDROCK = "#241933";

const earth = (() => {
  const random = new Random(11);
  const seam = (y: number, phase: number) =>
    times(73, (step): Spot => {
      // Step 1 is x 0 and step 71 is x 700, one full turn later. The waves below use whole
      // multiples of the turn, so the seam ends at the height where it began; a multiple of 2.5
      // would leave a jump between strips.
      const turn = ((step - 1) / 70) * 2 * Math.PI;
      return [
        (step - 1) * 10,
        y + 8 * Math.sin(turn + phase) + 4 * Math.sin(3 * turn + phase * 2) + 1.5 * Math.sin(11 * turn),
      ];
    });
  const strata = ["#47304f", "#3d2a4a", "#432d4c", "#332442", "#2b1e3b"].map((colour, layer) => {
    // The seams lie at 62, 89, 128, 155 and 194. The waves move each by at most 13.5, half the
    // smallest gap of 27, so a layer cannot rise past the one above it.
    const edge = seam(62 + layer * 33 - (layer % 2) * 6, layer * 1.9);
    return (
      fill(polygon([...edge, [710, 300], [-10, 300]]), colour) +
      line(polyline(edge), "#6a4a66", 1.4, 0.34 - layer * 0.05)
    );
  });
  const pebbles = repeat(70, () => {
    const size = random.real(1.2, 4.5);
    // A pebble reaches at most 6.75 from its middle, less than the margin of 8, so none is cut at
    // the strip's edge.
    const pebble = ellipse(random.real(8, 692), random.real(40, 220), size * 1.5, size);
    return fill(pebble, random.pick(["#6a4e6e", "#5a4264", BEDROCK]), 0.5);
  });
  const dark = wash(
    [-2, 0, 702, DEPTH],
    [
      [0.05, BEDROCK, 0.55],
      [0.2, BEDROCK, 0],
      [0.65, BEDROCK, 0.1],
      [1, BEDROCK],
    ],
  );
  return piece(
    [-1, 4, 701, DEPTH],
    fill(rectangle(-2, 0, 704, 300), "#573a55") + strata.join("") + pebbles + dark,
    0.9,
  );
})();

/** The same seed gives every material the same outline, so that one can fade into another. */
export function sod({ base, shade, rim }: Material): string {
  const random = new Random(4);
  const layer = (y: number, depth: number, step: number) => drips(-3, GROUND_STRIP + 3, y, depth, step, random);
  // Kept in a constant because outline and fill must be the same shape; a second call would use
  // new random numbers.
  const deep = layer(22, 20, 26);
  return line(deep, INK, 3) + fill(deep, shade) + fill(layer(11, 14, 15), base) + fill(layer(3, 5, 22), rim);
}

export const SOD: Bounds = [-1, -1, GROUND_STRIP + 1, 48];

const turf = piece(SOD, sod(land.grass), 1.5);

const roots = (() => {
  const random = new Random(8);
  const root = (from: Spot, drift: number, length: number, width: number): string => {
    const course = roughen([from, shifted(from, [drift, length])], random, 3, 0.3);
    // Forks are 3.5 wide and fail this test themselves, which ends the recursion after one level.
    const forks =
      width > 4 ? [2, 4].map((at, side) => root(course[at] ?? from, side ? 30 : -30, length * 0.4, 3.5)) : [];
    return fill(taper(meander(course, 2), width), "#74505e") + forks.join("");
  };
  return piece([-90, 0, 90, 130], root([-14, 0], -26, 80, 7) + root([6, 0], 16, 112, 9), 1.1);
})();

const buriedStones = piece(
  [-50, -26, 60, 28],
  prop("M-44 6L-32-16-4-22 22-12 28 10 8 22-28 20Z", land.buried, {
    inkColour: BEDROCK,
    detail: line("M-4-22L-8-4 4 8", BEDROCK, 1.2, 0.5),
  }) + prop("M30 16L38 6 52 9 55 20 40 25Z", land.buried, { inkColour: BEDROCK, shade: 3 }),
  NEAR,
);

const fossil = (() => {
  const spiral = times(60, (step): Spot => [Math.cos(step * 0.27) * step * 0.33, Math.sin(step * 0.27) * step * 0.33]);
  // A full turn takes about 23.3 steps of 0.27 radians, so points 23 apart lie almost on one ray
  // and the rib crosses a single whorl. The last rib joins points 33 and 10, still inside the
  // list.
  const ribs = repeat(14, (rib) => polyline([spiral[59 - rib * 2] ?? [0, 0], spiral[36 - rib * 2] ?? [0, 0]]));
  return piece(
    [-24, -24, 24, 24],
    line(polyline(spiral), land.buried.rim, 2.4) + line(ribs, land.buried.rim, 1.2),
    NEAR,
  );
})();

const bedrock = piece([-1, DEPTH - 4, 2 * GROUND_STRIP + 1, 600], fill(rectangle(-9, 0, 1500, 700), BEDROCK), 0.01);
const bothStrips = [{}, { x: GROUND_STRIP }];

/** A tile of 1400 by 600. */
export const ground: Picture = [
  ...bedrock,
  ...copies(earth, bothStrips),
  ...copies(roots, [
    { x: 190, y: 14 },
    { x: 640, y: 14, scale: 0.7, scaleX: -1 },
    { x: 1080, y: 14, scale: 0.9, scaleX: -1.2 },
  ]),
  ...copies(buriedStones, [
    { x: 400, y: 96 },
    { x: 830, y: 160, scale: 1.2, rotate: 12, tint: 0xc8c8d4 },
    { x: 1270, y: 76, scale: 0.65, rotate: -14 },
  ]),
  ...place(fossil, { x: 930, y: 92, opacity: 0.8 }),
  ...copies(turf, bothStrips),
];

/**
 * Lays a short bright row over a taller dark one. The random draws do not depend on the material,
 * so two materials give the same blades in different colours.
 */
export function tufts({ base, shade, rim }: Material): string {
  const random = new Random(19);
  const row = (count: number, height: number) =>
    repeat(count, () => {
      const x = random.real(12, GROUND_STRIP - 12);
      const size = height * random.real(0.5, 1);
      return repeat(4, (leaf) =>
        blade(x + leaf * 2.5 - 4, 3, size * random.real(0.7, 1.1), (leaf - 1.4) * size * 0.25),
      );
    });
  return fill(row(34, 20), shade) + fill(row(40, 14), base) + fill(row(50, 9), rim);
}

/** Low grass that stands on y 0, in front of the characters' feet. One strip wide. */
export const grassFringe = piece([0, -24, GROUND_STRIP, 3], tufts(land.grass), 1.5);
