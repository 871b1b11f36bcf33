import { type Stretch, sidesOf } from "./curves";
import type { Bounds } from "./picture";
import { times } from "./repeat";
import { distance, polar, type Spot, shifted } from "./spots";

/** Shapes, as the data of an SVG path. */

export function ellipse(x: number, y: number, radiusX: number, radiusY = radiusX): string {
  const arc = `a${radiusX} ${radiusY} 0 1 0`;
  return `M${x - radiusX} ${y}${arc} ${2 * radiusX} 0${arc} ${-2 * radiusX} 0Z`;
}

export function rectangle(x: number, y: number, width: number, height: number, radius = 0): string {
  const corner = (dx: number, dy: number) => `a${radius} ${radius} 0 0 1 ${dx * radius} ${dy * radius}`;
  const across = width - 2 * radius;
  const down = height - 2 * radius;
  return `M${x + radius} ${y}h${across}${corner(1, 1)}v${down}${corner(-1, 1)}h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}Z`;
}

export function boxOf([left, top, right, bottom]: Bounds): string {
  return rectangle(left, top, right - left, bottom - top);
}

export function polyline(spots: readonly Spot[]): string {
  return `M${spots.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join("L")}`;
}

export function polygon(spots: readonly Spot[]): string {
  return `${polyline(spots)}Z`;
}

export function diamond(x: number, y: number, halfWidth: number, halfHeight = halfWidth): string {
  return `M${x} ${y - halfHeight}L${x + halfWidth} ${y}L${x} ${y + halfHeight}L${x - halfWidth} ${y}Z`;
}

/** A star of `rays` points, the first pointing right. */
export function star(x: number, y: number, rays: number, outer: number, inner: number): string {
  return polygon(times(rays * 2, (corner, share) => shifted([x, y], polar(share * 360, corner % 2 ? inner : outer))));
}

/** Carries a path over a stretch in an arc, as round a cloud or a crown of leaves. A lesser `flatness` swells more. */
export function bulge([from, to]: Stretch, flatness = 0.6): string {
  const radius = distance(from, to) * flatness;
  return `A${radius} ${radius} 0 0 1 ${to}`;
}

/** A shape whose every side bulges. Its corners are listed clockwise. */
export function scalloped(corners: readonly Spot[]): string {
  return `M${corners[0]}${sidesOf(corners)
    .map((side) => bulge(side))
    .join("")}Z`;
}
