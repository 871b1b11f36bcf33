import { fill, idOf } from "./paint";
import { boxOf, ellipse } from "./paths";
import type { Bounds } from "./picture";

/** Paint whose colour changes. Each returns SVG for use inside a piece. */

export type Stop = readonly [offset: number, colour: string, opacity?: number];

function stopsOf(stops: readonly Stop[]): string {
  return stops
    .map(
      ([offset, colour, opacity = 1]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join("");
}

/** Fills a path with a gradient that runs from one point to another. */
export function gradient(
  path: string,
  [x1, y1, x2, y2]: readonly [x1: number, y1: number, x2: number, y2: number],
  stops: readonly Stop[],
): string {
  const id = idOf(x1, y1, x2, y2, stops);
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>${fill(path, `url(#${id})`)}`;
}

/** Fills a path with colours that follow each other evenly from one height to another. */
export function downward(path: string, top: number, bottom: number, colours: readonly string[]): string {
  const stops = colours.map((colour, index): Stop => [index / (colours.length - 1), colour]);
  return gradient(path, [0, top, 0, bottom], stops);
}

/** Fills the bounds with a gradient that runs from top to bottom. */
export function wash(bounds: Bounds, stops: readonly Stop[]): string {
  return gradient(boxOf(bounds), [0, bounds[1], 0, bounds[3]], stops);
}

/** A disc with a gradient that runs from its middle outward. */
export function radial(x: number, y: number, radius: number, stops: readonly Stop[]): string {
  const id = idOf(stops);
  return `<radialGradient id="${id}">${stopsOf(stops)}</radialGradient>${fill(ellipse(x, y, radius), `url(#${id})`)}`;
}

/** A soft round light. */
export function glow(x: number, y: number, radius: number, colour: string, strength = 1): string {
  return radial(x, y, radius, [
    [0, colour, strength],
    [0.35, colour, strength * 0.5],
    [0.7, colour, strength * 0.12],
    [1, colour, 0],
  ]);
}
