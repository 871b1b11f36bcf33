import type { Point } from "../../../src/engine/definitions";

/** The arithmetic of jointed figures. Angles are degrees, clockwise; a limb at angle 0 hangs straight down. */

const RADIANS = Math.PI / 180;

export function mix(from: number, to: number, share: number): number {
  return from + (to - from) * share;
}

/** A sine over a cycle that runs from 0 to 1. */
export function wave(cycle: number): number {
  return Math.sin(cycle * 2 * Math.PI);
}

/** Where a point of a part lies once the part stands at `joint`, turned by `angle`. */
export function attach(joint: Point, angle: number, point: Point): Point {
  const cos = Math.cos(angle * RADIANS);
  const sin = Math.sin(angle * RADIANS);
  return { x: joint.x + point.x * cos - point.y * sin, y: joint.y + point.x * sin + point.y * cos };
}

export interface Limb {
  readonly upperAngle: number;
  readonly joint: Point;
  readonly lowerAngle: number;
  readonly end: Point;
}

/** Bends two bones from `root` toward `target`. With `bend` 1 the joint of a hanging limb points left. */
export function reach(root: Point, target: Point, upper: number, lower: number, bend: 1 | -1): Limb {
  const wanted = Math.hypot(target.x - root.x, target.y - root.y);
  const span = Math.min(Math.max(wanted, Math.abs(upper - lower) + 0.01), upper + lower - 0.01);
  const aim = Math.atan2(root.x - target.x, target.y - root.y) / RADIANS;
  const corner = (near: number, far: number) =>
    Math.acos((near * near + span * span - far * far) / (2 * near * span)) / RADIANS;
  const upperAngle = aim + bend * corner(upper, lower);
  const lowerAngle = aim - bend * corner(lower, upper);
  const joint = attach(root, upperAngle, { x: 0, y: upper });
  return { upperAngle, joint, lowerAngle, end: attach(joint, lowerAngle, { x: 0, y: lower }) };
}

/**
 * The pose at a frame, eased between key poses. A key lists only what changes: the rest holds from the key before,
 * or from `rest` for the first.
 */
export function between<Values extends { [Name in keyof Values]: number }>(
  rest: Values,
  keys: Readonly<Record<number, Partial<Values>>>,
  frame: number,
): Values {
  let from = { frame: 0, values: rest };
  for (const [key, changes] of Object.entries(keys).sort(([a], [b]) => Number(a) - Number(b))) {
    const to = { frame: Number(key), values: { ...from.values, ...changes } };
    if (to.frame > frame) {
      const share = (frame - from.frame) / (to.frame - from.frame);
      const eased = share * share * (3 - 2 * share);
      const names = Object.keys(rest) as (keyof Values)[];
      return Object.fromEntries(names.map((name) => [name, mix(from.values[name], to.values[name], eased)])) as Values;
    }
    from = to;
  }
  return from.values;
}
