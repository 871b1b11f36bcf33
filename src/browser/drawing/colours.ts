/*
 * Converts semicolon-separated colours to numbers or CSS, and blends packed colours channel by
 * channel. hexOf remembers its results by colour.
 */
import type { Colour } from "../../engine/definitions";

export const WHITE = 0xffffff;

const known = new Map<Colour, number>();

/** The colour as 0xRRGGBB. */
export function hexOf(colour: Colour): number {
  let hex = known.get(colour);
  if (hex === undefined) {
    // 255;128;0 becomes (255 * 256 + 128) * 256 + 0, which is 0xff8000.
    hex = colour.split(";").reduce((sum, channel) => sum * 256 + Number(channel), 0);
    known.set(colour, hex);
  }
  return hex;
}

export function cssOf(colour: Colour): string {
  return `rgb(${colour.replaceAll(";", " ")})`;
}

export function mixColours(from: number, to: number, share: number): number {
  let mixed = 0;
  for (let shift = 0; shift <= 16; shift += 8) {
    mixed |= (((from >> shift) & 255) * (1 - share) + ((to >> shift) & 255) * share) << shift;
  }
  return mixed;
}

export function multiplyTints(first: number, second: number): number {
  // & with white leaves the other tint unchanged.
  if (first === WHITE || second === WHITE) return first & second;
  let product = 0;
  for (let shift = 0; shift <= 16; shift += 8) {
    // 128 and 128 give 64.25, and the shift drops the fraction.
    product |= ((((first >> shift) & 255) * ((second >> shift) & 255)) / 255) << shift;
  }
  return product;
}
