import type { Random } from "../../../src/engine/random";
import { type CutoutStyle, cutout, gradient, idOf, polygon, rectangle, type Stop, transform } from "../kit/paint";
import type { Material } from "../kit/palette";
import { type Bounds, type Picture, type Pose, piece, place } from "../kit/picture";
import { SOFT_INK } from "./colours";

/** The outlines and strokes that the land is drawn with. */

export type Spot = readonly [x: number, y: number];

/** Texture pixels per unit for what stands beside the characters. */
export const NEAR = 1.3;

export function times<Value>(count: number, make: (index: number) => Value): Value[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

export function repeat(count: number, paint: (index: number) => string): string {
  return times(count, paint).join("");
}

/** One picture, placed once for each pose. */
export function copies(picture: Picture, poses: readonly Pose[]): Picture {
  return poses.flatMap((pose) => place(picture, pose));
}

/** A cut-out with a thinner, paler outline than a character's. */
export function prop(path: string, material: Material, style: CutoutStyle = {}): string {
  return cutout(path, material, { ink: 1.8, rim: 2, inkColour: SOFT_INK, ...style });
}

/** A drawing and its mirror image. */
export function bothSides(svg: string): string {
  return svg + transform("scale(-1 1)", svg);
}

export function between([x1, y1]: Spot, [x2, y2]: Spot, share: number): Spot {
  return [x1 + (x2 - x1) * share, y1 + (y2 - y1) * share];
}

/** Each spot with the one that follows it. */
function legs(spots: readonly Spot[]): (readonly [from: Spot, to: Spot])[] {
  return spots.slice(1).map((to, index) => [spots[index] as Spot, to]);
}

export function polyline(spots: readonly Spot[]): string {
  return polygon(spots).slice(0, -1);
}

/** Breaks every leg of a line in two, `depth` times over, and pushes the new corners astray. */
export function roughen(spots: readonly Spot[], random: Random, depth: number, roughness = 0.16): readonly Spot[] {
  if (depth === 0) return spots;
  const broken = legs(spots).flatMap(([from, to]): Spot[] => {
    const [x, y] = between(from, to, random.real(0.35, 0.65));
    const push = random.real(-roughness, roughness);
    return [[x + (to[1] - from[1]) * push, y - (to[0] - from[0]) * push], to];
  });
  return roughen([...spots.slice(0, 1), ...broken], random, depth - 1, roughness);
}

/** Cuts the corners of a line until it is a curve. */
export function soften(spots: readonly Spot[], depth = 3): readonly Spot[] {
  if (depth === 0) return spots;
  const cut = legs(spots).flatMap(([from, to]) => [between(from, to, 0.25), between(from, to, 0.75)]);
  return soften([...spots.slice(0, 1), ...cut, ...spots.slice(-1)], depth - 1);
}

/** Reads "x,y x,y ...", which keeps a long outline on one line. */
export function spotsOf(list: string): Spot[] {
  return list.split(" ").map((pair) => {
    const [x = 0, y = 0] = pair.split(",").map(Number);
    return [x, y];
  });
}

/** A branch, a root or a crack: an outline around a line, narrowing from one width to another. */
export function taper(spine: readonly Spot[], startWidth: number, endWidth = 0.5): string {
  const side = (sign: number) =>
    spine.map((spot, index): Spot => {
      const [x1, y1] = spine[index - 1] ?? spot;
      const [x2, y2] = spine[index + 1] ?? spot;
      const width = startWidth + ((endWidth - startWidth) * index) / (spine.length - 1);
      const reach = (sign * width) / 2 / Math.hypot(x2 - x1, y2 - y1);
      return [spot[0] + (y2 - y1) * reach, spot[1] - (x2 - x1) * reach];
    });
  return polygon([...side(1), ...side(-1).reverse()]);
}

/** An oval with a scalloped edge, as a mass of leaves has. */
export function scalloped([x, y]: Spot, radiusX: number, radiusY: number, lobes: number, random: Random): string {
  const corners = times(lobes, (lobe): Spot => {
    const angle = ((lobe + random.real(-0.28, 0.28)) / lobes) * 2 * Math.PI;
    const reach = random.real(0.88, 1.06);
    return [x + Math.cos(angle) * radiusX * reach, y + Math.sin(angle) * radiusY * reach];
  });
  const arcs = legs([...corners, ...corners.slice(0, 1)]).map(([from, to]) => {
    const radius = Math.hypot(to[0] - from[0], to[1] - from[1]) * 0.6;
    return `A${radius} ${radius} 0 0 1 ${to}`;
  });
  return `M${corners[0]}${arcs.join("")}Z`;
}

/** A blade of grass or a long leaf, from its foot to its tip. */
export function blade(x: number, y: number, height: number, lean: number, width = 4): string {
  const bend = y - height * 0.65;
  return `M${x - width / 2} ${y}Q${x - width / 2 + lean * 0.15} ${bend} ${x + lean} ${y - height}Q${x + width / 2 + lean * 0.25} ${bend} ${x + width / 2} ${y}Z`;
}

/** A band whose lower edge hangs in drips, as moss and turf do. */
export function drips(left: number, right: number, y: number, depth: number, step: number, random: Random): string {
  const count = Math.round((right - left) / step);
  const edges = times(count + 1, (index) => index + (index % count ? random.real(-0.3, 0.3) : 0));
  const lobes = edges.slice(1).map((edge, index) => {
    const width = ((edge - (edges[index] ?? 0)) * (right - left)) / count;
    const drop = depth * (0.25 + random.next() ** 2);
    return `c${width * 0.1} ${drop} ${width * 0.8} ${drop} ${width} 0`;
  });
  return `M${left} -2000V${y}${lobes.join("")}V-2000Z`;
}

export function boxOf([left, top, right, bottom]: Bounds): string {
  return rectangle(left, top, right - left, bottom - top);
}

/** Fills the bounds with a gradient that runs from top to bottom. */
export function wash(bounds: Bounds, stops: readonly Stop[]): string {
  return gradient(boxOf(bounds), [0, bounds[1], 0, bounds[3]], stops);
}

/** Keeps a drawing where the mask is white. */
export function masked(mask: string, svg: string): string {
  const id = idOf("mask", mask);
  return `<mask id="${id}">${mask}</mask><g mask="url(#${id})">${svg}</g>`;
}

/** Repeats a drawing to either side, so that what leaves a strip at one edge enters it at the other. */
function wrapped(width: number, svg: string): string {
  return [-width, 0, width].map((x) => transform(`translate(${x})`, svg)).join("");
}

/** A piece that repeats every `width` units. It reaches a little into its neighbours, so that no seam opens. */
export function strip(width: number, top: number, bottom: number, svg: string, density: number): Picture {
  return piece([-1, top, width + 1, bottom], wrapped(width, svg), density);
}
