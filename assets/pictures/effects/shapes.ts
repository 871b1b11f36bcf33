import { transform } from "../kit/paint";

/** Shapes that several effects are built from. Angles are degrees, clockwise from the right. */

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
