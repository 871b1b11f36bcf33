import type { Point } from "./definitions";

export const RADIANS = Math.PI / 180;

/** Takes (u, v) to (a·u + c·v + x, b·u + d·v + y). */
export interface Transform extends Point {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
}

export function applyTransform({ a, b, c, d, x, y }: Transform, point: Point): Point {
  return { x: a * point.x + c * point.y + x, y: b * point.x + d * point.y + y };
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** An upright box or, where `corners` are given, the convex polygon that the box encloses. */
export interface Shape extends Box {
  readonly corners?: readonly Point[];
}

export function polygonShape(corners: readonly Point[]): Shape {
  const xs = corners.map(({ x }) => x);
  const ys = corners.map(({ y }) => y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys), corners };
}

export function cornersOf(shape: Shape): readonly Point[] {
  const { left, top, right, bottom } = shape;
  return (
    shape.corners ?? [
      { x: left, y: top },
      { x: right, y: top },
      { x: right, y: bottom },
      { x: left, y: bottom },
    ]
  );
}

/** Shapes that only share an edge do not overlap. */
export function overlaps(first: Shape, second: Shape): boolean {
  if (first.right <= second.left || second.right <= first.left) return false;
  if (first.bottom <= second.top || second.bottom <= first.top) return false;
  if (!first.corners && !second.corners) return true;
  const [one, other] = [cornersOf(first), cornersOf(second)];
  return !hasSeparatingEdge(one, other) && !hasSeparatingEdge(other, one);
}

export function contains(shape: Shape, point: Point): boolean {
  if (point.x < shape.left || point.x > shape.right || point.y < shape.top || point.y > shape.bottom) return false;
  return !shape.corners || !hasSeparatingEdge(shape.corners, [point]);
}

/** Whether, seen across one of the polygon's edges, the points all lie clear of the polygon. */
function hasSeparatingEdge(polygon: readonly Point[], points: readonly Point[]): boolean {
  return polygon.some((from, index) => {
    const to = polygon[(index + 1) % polygon.length] ?? from;
    const across = ({ x, y }: Point) => (to.y - from.y) * x - (to.x - from.x) * y;
    const own = polygon.map(across);
    const others = points.map(across);
    return Math.max(...own) <= Math.min(...others) || Math.max(...others) <= Math.min(...own);
  });
}

/** The shortest move, along one axis, that takes a box out of an obstacle that it overlaps. */
export function wayOut(box: Box, obstacle: Box): Point {
  const shorter = (back: number, forth: number) => (-back < forth ? back : forth);
  const x = shorter(obstacle.left - box.right, obstacle.right - box.left);
  const y = shorter(obstacle.top - box.bottom, obstacle.bottom - box.top);
  return Math.abs(x) < Math.abs(y) ? { x, y: 0 } : { x: 0, y };
}
