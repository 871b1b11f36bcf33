import type { Random } from "../../../src/engine/random";
import { smooth } from "../kit/curves";
import { type CutoutStyle, cutout, transform } from "../kit/paint";
import type { Material } from "../kit/palette";
import { scalloped } from "../kit/paths";
import { type Picture, piece } from "../kit/picture";
import { times } from "../kit/repeat";
import { polar, type Spot, shifted } from "../kit/spots";
import { SOFT_INK } from "./colours";

/** The outlines and strokes that the land is drawn with. */

/** Texture pixels per unit for what stands beside the characters. */
export const NEAR = 1.3;

/** A cut-out with a thinner, paler outline than a character's. */
export function prop(path: string, material: Material, style: CutoutStyle = {}): string {
  return cutout(path, material, { ink: 1.8, rim: 2, inkColour: SOFT_INK, ...style });
}

/** The course of a branch, a root or a flame: smooth, but with its ends doubled, which keeps them straight. */
export function meander(spots: readonly Spot[], passes?: number): readonly Spot[] {
  return smooth([...spots.slice(0, 1), ...spots, ...spots.slice(-1)], passes).slice(1, -1);
}

/** An oval with a scalloped edge, as a mass of leaves has. */
export function clump(middle: Spot, radiusX: number, radiusY: number, lobes: number, random: Random): string {
  const corners = times(lobes, (lobe) => {
    const angle = ((lobe + random.real(-0.28, 0.28)) / lobes) * 360;
    const reach = random.real(0.88, 1.06);
    return shifted(middle, polar(angle, radiusX * reach, radiusY * reach));
  });
  return scalloped(corners);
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

/** Repeats a drawing to either side, so that what leaves a strip at one edge enters it at the other. */
function wrapped(width: number, svg: string): string {
  return [-width, 0, width].map((x) => transform(`translate(${x})`, svg)).join("");
}

/** A piece that repeats every `width` units. It reaches a little into its neighbours, so that no seam opens. */
export function strip(width: number, top: number, bottom: number, svg: string, density: number): Picture {
  return piece([-1, top, width + 1, bottom], wrapped(width, svg), density);
}
