import { stretchesOf } from "../kit/curves";
import { downward } from "../kit/gradients";
import { fill, idOf, line } from "../kit/paint";
import { blend, INK } from "../kit/palette";
import { polygon } from "../kit/paths";
import { between, distance, type Spot } from "../kit/spots";

/** Chiselled metal: every edge of a shape becomes a facet, lit by how it faces the low sun. */

export interface Metal {
  /** From the facet that faces away from the sun to the one that faces it. */
  readonly facets: readonly string[];
  /** The flat face, from top to bottom. */
  readonly face: readonly string[];
}

export const metals = {
  gold: {
    facets: ["#8a4529", "#c47a2e", "#f7ba45", "#ffe99c", "#fffdf0"],
    face: ["#fff2bb", "#ffd467", "#f5ac3c", "#e08a33"],
  },
  ivory: { facets: ["#9b7f96", "#d3b6a8", "#f7e6cf", "#ffffff"], face: ["#fffaee", "#fff3dc", "#f0d8bd"] },
  steel: { facets: ["#5c5c8c", "#8589b2", "#cfd7e6", "#ffffff"], face: ["#f4f8ff", "#cfd7e6", "#aab0d0"] },
  ruby: { facets: ["#6e1836", "#b02640", "#ee4741", "#ffc0a0"], face: ["#ff7a5e", "#ee4741", "#c22c40"] },
  rune: { facets: ["#15617f", "#1f95a8", "#6ff0f5", "#f0fffd"], face: ["#d8fffb", "#6ff0f5", "#35bfd0"] },
} satisfies Record<string, Metal>;

const TOWARD_SUN: Spot = [-0.5, -0.866];
const STEPS_PER_CURVE = 10;
/** Keeps the mitre of a needle-sharp corner from shooting across the shape. */
const LEAST_MITRE = 0.3;

function alongCurve(controls: readonly Spot[], share: number): Spot {
  const fewer = stretchesOf(controls).map(([from, to]) => between(from, to, share));
  return fewer.length > 0 ? alongCurve(fewer, share) : (controls[0] as Spot);
}

/** The corners of one closed contour, written with the absolute commands M, L, Q and C. */
function cornersOf(contour: string): Spot[] {
  const corners: Spot[] = [];
  for (const [command] of contour.matchAll(/[MLQC][^MLQCZ]*/g)) {
    const points = [...command.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]): Spot => [Number(x), Number(y)]);
    const controls = [...corners.slice(-1), ...points];
    const steps = points.length > 1 ? STEPS_PER_CURVE : 1;
    for (let step = 1; step <= steps; step++) corners.push(alongCurve(controls, step / steps));
  }
  return corners.filter((corner, index) => distance(corner, corners.at(index - 1) as Spot) > 0.01);
}

function colourAt(ramp: readonly string[], share: number): string {
  const position = Math.min(share, 0.999) * (ramp.length - 1);
  const [from, to] = ramp.slice(Math.floor(position)) as [string, string];
  return blend(from, to, position % 1);
}

function facetsOf(corners: readonly Spot[], isHole: boolean, depth: number, metal: Metal): string {
  const corner = (index: number) => corners.at(index % corners.length) as Spot;
  const area = corners.reduce((sum, [x, y], index) => sum + x * corner(index + 1)[1] - y * corner(index + 1)[0], 0);
  const side = area > 0 === isHole ? -1 : 1;
  const outward = (index: number): Spot => {
    const [[x, y], [nextX, nextY]] = [corner(index), corner(index + 1)];
    const length = Math.hypot(nextX - x, nextY - y) * side;
    return [(nextY - y) / length, (x - nextX) / length];
  };
  const inset = (index: number): Spot => {
    const [[x, y], [ax, ay], [bx, by]] = [corner(index), outward(index - 1), outward(index)];
    const reach = depth / Math.max(1 + ax * bx + ay * by, LEAST_MITRE);
    return [x - (ax + bx) * reach, y - (ay + by) * reach];
  };
  return corners
    .map((from, index) => {
      const [x, y] = outward(index);
      const colour = colourAt(metal.facets, Math.max(0, (1 + x * TOWARD_SUN[0] + y * TOWARD_SUN[1]) / 2));
      const facet = polygon([from, corner(index + 1), inset(index + 1), inset(index)]);
      return fill(facet, colour) + line(facet, colour, 0.4);
    })
    .join("");
}

/** A bevelled shape with `ink` of outline outside it. The first contour is its edge; any others are holes. */
export function bevel(path: string, metal: Metal, depth: number, ink = 2.5): string {
  const contours = path.split(/(?=M)/).map(cornersOf);
  const heights = contours.flat().map(([, y]) => y);
  const face = downward(polygon(contours[0] ?? []), Math.min(...heights), Math.max(...heights), metal.face);
  const facets = contours.map((corners, index) => facetsOf(corners, index > 0, depth, metal)).join("");
  const id = idOf("bevel", path);
  const mask = `<clipPath id="${id}"><path d="${path}" clip-rule="evenodd"/></clipPath>`;
  return `${line(path, INK, ink * 2)}${mask}<g clip-path="url(#${id})">${face}${facets}</g>`;
}
