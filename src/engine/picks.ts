import type { Point } from "./definitions";
import { contains, overlaps, wayOut } from "./geometry";
import type { Instance } from "./instance";

/** A rule picks instances into local arrays. These keep the order of their group: by kind, then by age. */

/** The instance that speaks for a picked family: the oldest of the highest kind among them. */
export function leader<Picked extends Instance>(picked: readonly Picked[]): Picked | undefined {
  const highestKind = picked.at(-1)?.name;
  return picked.find(({ name }) => name === highestKind);
}

/** The candidates whose hit box overlaps that of any of the others. */
export function overlapping<Picked extends Instance>(
  candidates: readonly Picked[],
  others: readonly Instance[],
): Picked[] {
  if (candidates.length === 0 || others.length === 0) return [];
  const shapes = others.map((other) => other.hitBox);
  return candidates.filter(({ hitBox }) => shapes.some((shape) => overlaps(hitBox, shape)));
}

export function containing<Picked extends Instance>(candidates: readonly Picked[], point: Point): Picked[] {
  return candidates.filter(({ hitBox }) => contains(hitBox, point));
}

/** The candidates whose centre lies at most `distance` from that of any of the others. */
export function within<Picked extends Instance>(
  candidates: readonly Picked[],
  distance: number,
  others: readonly Instance[],
): Picked[] {
  const centres = others.map((other) => other.centre);
  return candidates.filter(({ centre }) =>
    centres.some(({ x, y }) => (x - centre.x) ** 2 + (y - centre.y) ** 2 <= distance ** 2),
  );
}

/** Moves an instance out of upright obstacles, each by the shortest way. */
export function pushOut(instance: Instance, obstacles: readonly Instance[]): void {
  for (const { hitBox } of obstacles) {
    if (!overlaps(instance.hitBox, hitBox)) continue;
    const { x, y } = wayOut(instance.hitBox, hitBox);
    instance.x += x;
    instance.y += y;
  }
}
