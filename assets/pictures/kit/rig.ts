import { RADIANS } from "../../../src/engine/geometry";
import { distance, polar, type Spot, shifted } from "./spots";

/** The arithmetic of jointed figures. Angles are degrees, clockwise; a limb at angle 0 hangs straight down. */

/** Where a spot of a part lies once the part stands at `joint`, turned by `angle`. */
export function attach(joint: Spot, angle: number, [x, y]: Spot): Spot {
  const [cos, sin] = polar(angle, 1);
  return shifted(joint, [x * cos - y * sin, x * sin + y * cos]);
}

export interface Limb {
  readonly root: Spot;
  readonly upperAngle: number;
  readonly joint: Spot;
  readonly lowerAngle: number;
  readonly end: Spot;
}

/** Bends two bones from `root` toward `target`. With `bend` 1 the joint of a hanging limb points left. */
export function reach(root: Spot, target: Spot, upper: number, lower: number, bend: 1 | -1): Limb {
  const wanted = distance(root, target);
  const span = Math.min(Math.max(wanted, Math.abs(upper - lower) + 0.01), upper + lower - 0.01);
  const aim = Math.atan2(root[0] - target[0], target[1] - root[1]) / RADIANS;
  const corner = (near: number, far: number) =>
    Math.acos((near * near + span * span - far * far) / (2 * near * span)) / RADIANS;
  const upperAngle = aim + bend * corner(upper, lower);
  const lowerAngle = aim - bend * corner(lower, upper);
  const joint = attach(root, upperAngle, [0, upper]);
  return { root, upperAngle, joint, lowerAngle, end: attach(joint, lowerAngle, [0, lower]) };
}
