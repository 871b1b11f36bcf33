import type { Picture } from "../../kit/picture";
import type { Foot, Outfit } from "../figure";
import type { Light } from "../light";

export interface Actor {
  readonly outfit: Outfit;
  readonly light: Light;
}

/** Draws one frame of an animation, with the floor at y = 0. */
export type Move = (actor: Actor, frame: number) => Picture;

/** A frame's row in a table that has one for every frame. */
export function rowOf<Row>(table: readonly Row[], frame: number): Row {
  const row = table[frame];
  if (row === undefined) throw new Error(`A table of ${table.length} rows has none for frame ${frame}.`);
  return row;
}

/** A run: one foot's path over the whole cycle, which the other follows half a cycle later. */
export function feetOf(path: readonly Foot[], frame: number): [near: Foot, far: Foot] {
  return [rowOf(path, frame), rowOf(path, (frame + path.length / 2) % path.length)];
}
