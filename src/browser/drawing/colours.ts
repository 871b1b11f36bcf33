import type { Colour } from "../../engine/definitions";

export const WHITE = 0xffffff;

const known = new Map<Colour, number>();

/** The colour as 0xRRGGBB. */
export function hexOf(colour: Colour): number {
  let hex = known.get(colour);
  if (hex === undefined) {
    hex = colour.split(";").reduce((sum, channel) => sum * 256 + Number(channel), 0);
    known.set(colour, hex);
  }
  return hex;
}

export function cssOf(colour: Colour): string {
  return `rgb(${colour.replaceAll(";", " ")})`;
}

/** Combines two colours channel by channel. */
export function blend(first: number, second: number, channel: (first: number, second: number) => number): number {
  const at = (shift: number) => Math.round(channel((first >> shift) & 255, (second >> shift) & 255)) << shift;
  return at(16) | at(8) | at(0);
}

export function multiplyTints(first: number, second: number): number {
  if (first === WHITE || second === WHITE) return first & second;
  return blend(first, second, (one, other) => (one * other) / 255);
}
