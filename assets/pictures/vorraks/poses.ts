import type { Picture } from "../kit/picture";
import { brute } from "./bruteMoves";
import { drawBeast } from "./figure";
import { mountain } from "./mountainMoves";
import { ram } from "./ramMoves";
import { runt } from "./runtMoves";

export const beasts = { 1: runt, 2: brute, 3: ram, 4: mountain };

/** A vorrak roaring to the left, its feet at the origin. */
export function vorrakLooming(kind: keyof typeof beasts): Picture {
  const { figure, rest, roar } = beasts[kind];
  return drawBeast(figure, { ...rest, ...roar }, { heat: 1.3 });
}
