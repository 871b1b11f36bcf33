import type { Point } from "../../../src/engine/definitions";
import { polygon } from "../kit/paint";
import { mix } from "../kit/rig";

/** Corners written as "x,y x,y ...", which keeps a drawing short enough to read. */
export type Corners = string;

export function pointsOf(corners: Corners): Point[] {
  return corners.split(" ").map((pair) => {
    const [x = 0, y = 0] = pair.split(",").map(Number);
    return { x, y };
  });
}

export function closed(points: readonly Point[]): string {
  return polygon(points.map(({ x, y }) => [x, y]));
}

export function open(points: readonly Point[]): string {
  return closed(points).slice(0, -1);
}

export function along(from: Point, to: Point, share: number): Point {
  return { x: mix(from.x, to.x, share), y: mix(from.y, to.y, share) };
}

export function distance(from: Point, to: Point): number {
  return Math.hypot(to.x - from.x, to.y - from.y);
}

export function middleOf(points: readonly Point[]): Point {
  return points.reduce((middle, point, index) => along(middle, point, 1 / (index + 1)));
}

/** The sides of a closed shape. */
export function sidesOf(points: readonly Point[]): [from: Point, to: Point][] {
  return points.map((point, index) => [point, points[(index + 1) % points.length] ?? point]);
}

/** The stretches of an open line. */
export function stretchesOf(points: readonly Point[]): [from: Point, to: Point][] {
  return sidesOf(points).slice(0, -1);
}

/** Rounds an open line by cutting its corners again and again. Its ends stay where they are. */
export function smooth(points: readonly Point[], passes = 3): Point[] {
  if (passes === 0) return [...points];
  const cut = stretchesOf(points).flatMap(([from, to]) => [along(from, to, 0.25), along(from, to, 0.75)]);
  return smooth([...points.slice(0, 1), ...cut.slice(1, -1), ...points.slice(-1)], passes - 1);
}

export interface Rung {
  readonly left: Point;
  readonly right: Point;
  /** How far along the spine it lies, from 0 to 1. */
  readonly share: number;
}

/** The cross-sections of a band around a line. */
export function rungsOf(spine: readonly Point[], widthAt: (share: number) => number): Rung[] {
  const lengths = stretchesOf(spine).map(([from, to]) => distance(from, to));
  const lengthTo = (index: number) => lengths.slice(0, index).reduce((sum, length) => sum + length, 0);
  return spine.map((point, index) => {
    const [before, after] = [spine[index - 1] ?? point, spine[index + 1] ?? point];
    const share = Math.min(1, lengthTo(index) / lengthTo(lengths.length));
    const spread = widthAt(share) / 2 / distance(before, after);
    const [x, y] = [(after.y - before.y) * spread, (before.x - after.x) * spread];
    return { left: { x: point.x + x, y: point.y + y }, right: { x: point.x - x, y: point.y - y }, share };
  });
}

export function outlineOf(rungs: readonly Rung[]): Point[] {
  return [...rungs.map(({ left }) => left), ...rungs.map(({ right }) => right).reverse()];
}

/** The arc that closes a band behind its first rung. */
export function roundEnd({ left, right }: Rung): Point[] {
  const middle = along(left, right, 0.5);
  const bulge = { x: middle.x + (left.y - right.y) * 0.45, y: middle.y + (right.x - left.x) * 0.45 };
  return smooth([right, bulge, left], 2);
}
