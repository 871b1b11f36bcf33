import { brush } from "../kit/brush";
import { mix } from "../kit/numbers";
import { polar } from "../kit/spots";

/** The glints, splinters and bursts that several effects are built from. */

/** A glint of four hollow-sided points. */
export function glint(x: number, y: number, radiusX: number, radiusY = radiusX): string {
  const side = (dx: number, dy: number, toX: number, toY: number) =>
    `Q${x + dx * radiusX * 0.13} ${y + dy * radiusY * 0.13} ${x + toX * radiusX} ${y + toY * radiusY}`;
  return `M${x - radiusX} ${y}${side(-1, -1, 0, -1)}${side(1, -1, 1, 0)}${side(1, 1, 0, 1)}${side(-1, 1, -1, 0)}Z`;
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
