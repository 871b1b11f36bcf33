import type { Random } from "../../../src/engine/random";
import { mix } from "./numbers";
import { times } from "./repeat";
import { between, polar, type Spot } from "./spots";

/** Lines as lists of spots. */

export type Stretch = readonly [from: Spot, to: Spot];

/** Each spot of an open line with the one that follows it. */
export function stretchesOf(spots: readonly Spot[]): Stretch[] {
  return spots.slice(1).map((to, index) => [spots[index] as Spot, to]);
}

/** The stretches of a closed shape. */
export function sidesOf(spots: readonly Spot[]): Stretch[] {
  return stretchesOf([...spots, ...spots.slice(0, 1)]);
}

/** Spots along a curve, from its share 0 to its share 1. */
export function trace(curve: (share: number) => Spot, steps = 32): Spot[] {
  return times(steps + 1, (index) => curve(index / steps));
}

/** Spots along part of an ellipse about the origin. */
export function arc(from: number, to: number, radiusX: number, radiusY = radiusX): Spot[] {
  return trace((share) => polar(mix(from, to, share), radiusX, radiusY));
}

/** Rounds a line by cutting its corners again and again. Its ends stay where they are. */
export function smooth(spots: readonly Spot[], passes = 3): readonly Spot[] {
  if (passes === 0) return spots;
  const cut = stretchesOf(spots).flatMap(([from, to]) => [between(from, to, 0.25), between(from, to, 0.75)]);
  return smooth([...spots.slice(0, 1), ...cut.slice(1, -1), ...spots.slice(-1)], passes - 1);
}

/** Breaks every stretch of a line in two, `passes` times over, and pushes the new corners astray. */
export function roughen(spots: readonly Spot[], random: Random, passes: number, roughness = 0.16): readonly Spot[] {
  if (passes === 0) return spots;
  const broken = stretchesOf(spots).flatMap(([from, to]) => [
    between(from, to, random.real(0.35, 0.65), -random.real(-roughness, roughness)),
    to,
  ]);
  return roughen([...spots.slice(0, 1), ...broken], random, passes - 1, roughness);
}
