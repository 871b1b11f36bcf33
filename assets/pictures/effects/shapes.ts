import type { Random } from "../../../src/engine/random";
import { polygon, transform } from "../kit/paint";
import { mix } from "../kit/rig";

/** Shapes that several effects are built from. Angles are degrees, clockwise from the right. */

export type Spot = readonly [x: number, y: number];

/** One result for each of `count` steps, which are also given as shares from 0 up to, but without, 1. */
export function times<Result>(count: number, make: (index: number, share: number) => Result): Result[] {
  return Array.from({ length: count }, (_, index) => make(index, index / count));
}

/** Copies of a drawing, evenly turned about the origin. */
export function around(count: number, svg: string): string {
  return times(count, (_, share) => transform(`rotate(${share * 360})`, svg)).join("");
}

/** A glint of four hollow-sided points. */
export function glint(x: number, y: number, radiusX: number, radiusY = radiusX): string {
  const side = (dx: number, dy: number, toX: number, toY: number) =>
    `Q${x + dx * radiusX * 0.13} ${y + dy * radiusY * 0.13} ${x + toX * radiusX} ${y + toY * radiusY}`;
  return `M${x - radiusX} ${y}${side(-1, -1, 0, -1)}${side(1, -1, 1, 0)}${side(1, 1, 0, 1)}${side(-1, 1, -1, 0)}Z`;
}

export function polar(angle: number, radiusX: number, radiusY = radiusX): Spot {
  const radians = (angle * Math.PI) / 180;
  return [Math.cos(radians) * radiusX, Math.sin(radians) * radiusY];
}

const CURVE_STEPS = 32;

/** Spots along a curve, from its share 0 to its share 1. */
export function trace(curve: (share: number) => Spot, steps = CURVE_STEPS): Spot[] {
  return times(steps + 1, (index) => curve(index / steps));
}

/** Spots along part of an ellipse about the origin. */
export function arc(from: number, to: number, radiusX: number, radiusY = radiusX): Spot[] {
  return trace((share) => polar(mix(from, to, share), radiusX, radiusY));
}

/** How much of its full width a brush stroke has at each share of its length. */
export type Taper = (share: number) => number;

const pointedEnds: Taper = (share) => Math.sin(share * Math.PI);
export const pointedTip: Taper = (share) => 1 - share;

/** The outline of a brush stroke that swells and thins along its spine. */
export function brush(spine: readonly Spot[], width: number, taper = pointedEnds): string {
  const side = (sign: number) =>
    spine.map((spot, index): Spot => {
      const [fromX, fromY] = spine[index - 1] ?? spot;
      const [toX, toY] = spine[index + 1] ?? spot;
      const reach = (sign * width * taper(index / (spine.length - 1))) / 2 / Math.hypot(toX - fromX, toY - fromY);
      return [spot[0] - (toY - fromY) * reach, spot[1] + (toX - fromX) * reach];
    });
  return polygon([...side(1), ...side(-1).reverse()]);
}

/** A splinter flying away from the origin, thickest near its head. */
export function splinter(angle: number, from: number, to: number, width: number): string {
  return brush([polar(angle, from), polar(angle, mix(from, to, 0.72)), polar(angle, to)], width);
}

export type Ray = readonly [angle: number, length: number];

/** A burst about the origin with hollow sides between its rays, which are listed clockwise. */
export function burst(rays: readonly Ray[], waist: number): string {
  const tips = rays.map(([angle, length]) => polar(angle, length));
  const sides = rays.map(([angle], index) => {
    const next = (index + 1) % rays.length;
    const gap = ((rays[next] as Ray)[0] - angle + 360) % 360;
    return `C${polar(angle + gap * 0.2, waist)} ${polar(angle + gap * 0.8, waist)} ${tips[next]}`;
  });
  return `M${tips[0]}${sides.join("")}Z`;
}

/** The spine of a streak of lightning: a line broken at its middle, and each half again, `depth` times over. */
export function lightning(from: Spot, to: Spot, depth: number, random: Random, side = 1): Spot[] {
  if (depth === 0) return [from, to];
  const share = random.real(0.3, 0.7);
  const aside = side * random.real(0.3, 1) * (depth > 2 ? 0.13 : 0.42);
  const kink: Spot = [
    mix(from[0], to[0], share) - (to[1] - from[1]) * aside,
    mix(from[1], to[1], share) + (to[0] - from[0]) * aside,
  ];
  return [
    ...lightning(from, kink, depth - 1, random, -side),
    ...lightning(kink, to, depth - 1, random, -side).slice(1),
  ];
}
