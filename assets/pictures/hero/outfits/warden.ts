/*
 * Holds the shapes, sizes and finishing strokes that the outfits share. Callers hand in materials
 * or ready SVG, and the helpers return either SVG strings, which can still be joined, or finished
 * pictures made by part. Strings are stacked by adding them, so whatever comes later covers what
 * came before. The warden object holds the pieces that need no material from the caller.
 */
import { blur, cutout, fill, line } from "../../kit/paint";
import { INK, type Material, materials, RUNE } from "../../kit/palette";
import { diamond, ellipse } from "../../kit/paths";
import { type Picture, piece } from "../../kit/picture";
import type { Build } from "../figure";

/* What the warden's three looks have in common: his build, and the patterns that each cuts from its own stuff. */

const { teal, scarf, gold, leather, ivory } = materials;

export const TROUSERS: Material = { base: "#4d4478", shade: "#332a55", rim: "#8b7fb8" };
export const DEEP_TEAL: Material = { base: "#17708c", shade: "#124a69", rim: "#4fbfc6" };

/** A body part, sharp enough for the menu's key art. */
export function part(svg: string): Picture {
  // All parts use these bounds, and fusing clips to them, so the longest sword has to end before x
  // 150.
  return piece([-80, -110, 150, 90], svg, 2.6);
}

/** A main shape, with the full outline. */
export function panel(path: string, material: Material, detail = "", shade = 4.5): string {
  return cutout(path, material, { ink: 3.8, shade, rim: 1.8, detail });
}

/** A small thing sewn or riveted on. */
export function trim(path: string, material: Material, detail = ""): string {
  return cutout(path, material, { ink: 2.2, shade: 2, rim: 1, detail });
}

/** A line of rune light. */
export function runeLine(path: string, width = 1.6): string {
  // A blurred, wider stroke lies under a crisp one. At width 2 the glow is 5.2 wide and blurred by
  // 2.
  return blur(width, line(path, RUNE.glow, width * 2.6)) + line(path, RUNE.core, width);
}

/** The door's sign, which the warden wears. */
export function sigil(x: number, y: number, size: number): string {
  // The size is the half height; size 10 gives a half width of 6.8.
  return diamond(x, y, size * 0.68, size);
}

export function jewel(x: number, y: number, size: number): string {
  const light = { base: RUNE.glow, shade: teal.base, rim: RUNE.core };
  // Shade and rim grow with the stone: 3.6 at size 18, but only 1 at size 5.
  return cutout(sigil(x, y, size), light, { ink: 1.6, shade: size / 5, rim: size / 5 });
}

const HOOD =
  "M-19 3C-29-4-33-16-31-28C-40-31-50-40-55-54C-45-51-36-54-27-59C-8-70 16-68 29-55C35-49 40-41 43-32L34-32C36-20 33-8 26 2C10 8-6 8-19 3Z";
const HOOD_OPENING = "M41-33C30-45 12-48 1-40C-9-31-7-12 2 4L25 3C33-8 36-20 34-32Z";
const MASK = "M3-34C13-41 27-40 34-33C38-22 35-10 24 0C10-3 0-16 3-34Z";
/**
 * The pupils are a separate picture drawn to sit within these slits, so both must move together.
 */
const EYE_SLITS = "M2-33L23-26C23-13 5-13 2-33ZM26-26L38-32C39-17 27-14 26-26Z";

/** The hood with its edging, and the mask in its shadow. */
export function hoodedHead(edging: string, markings: string): string {
  const folds =
    fill("M-31-28C-24-28-17-32-12-39C-15-28-22-22-31-20ZM-26-6C-20-9-16-14-14-21C-12-12-15-4-20 2Z", teal.shade) +
    fill("M-40-48C-28-47-20-54-6-57C6-60 16-57 22-52C8-55-4-53-14-48C-24-43-33-43-40-48Z", teal.rim, 0.4);
  // Both strokes straddle the opening's edge. The ink fill added after them covers their inner
  // halves, leaving 4.25 of edging outside the opening and 1.5 of ink beyond it.
  const edge = line(HOOD_OPENING, INK, 11.5) + line(HOOD_OPENING, edging, 8.5);
  const browShadow = fill("M0-42H40V-29C28-37 14-38 0-30Z", ivory.shade);
  // The slits come last in the mask's detail, so no markings can cover the eyes.
  return (
    panel(HOOD, teal, folds + edge + fill(HOOD_OPENING, INK), 6) +
    cutout(MASK, ivory, { ink: 2.4, shade: 2.5, rim: 0, detail: browShadow + markings + fill(EYE_SLITS, INK) })
  );
}

const COLLAR = "M-24-9C-12-2 8 3 25-2C30 1 28 8 23 11C12 18-10 16-22 8C-28 3-29-5-24-9Z";
const COLLAR_FOLDS = fill("M-24-1C-10 6 8 9 26 3C12 13-12 11-24-1Z", scarf.shade);

/**
 * A bare path, like the other exported shapes here, so that each look can paint it in its own
 * material.
 */
export const TRUNK = "M-15 3C-14-10-17-20-21-32C-24-46-16-57-2-58C14-58 24-50 24-37C24-24 16-14 15 3C6 7-6 7-15 3Z";
export const UPPER_ARM = "M-9-2C-9-12 9-12 9-2C10 10 9 20 7 30C5 37-5 37-7 30C-10 20-10 10-9-2Z";
export const BRACER = "M-9 3C-6-5 6-5 9 3C10 10 7 18 6 26H-6C-7 18-10 10-9 3Z";
const THIGH = "M-12-3C-11-15 11-15 12-3C15 12 13 27 9 39C6 47-6 47-9 39C-14 27-15 12-12-3Z";
export const SHIN = "M-10 2H10C10 14 7 24 7.5 37C4 41-4 41-7.5 37C-8 26-13 16-10 2Z";
const FOOT = "M-8-5H7C9 0 14 1 20 3C24 4 26 7 26 10H-9C-11 5-10 0-8-5Z";

/**
 * The buckle is finished SVG, not a path, and is laid over the strap.
 */
export function belt(strap: Material, buckle: string): string {
  return trim("M-17-8C-6-5 7-5 17-8L17 3C7 7-6 7-17 3Z", strap) + buckle;
}

export function foot(material: Material, detail: string): Picture {
  // The sole line follows the caller's detail, so it stays visible over it.
  return part(panel(FOOT, material, detail + line("M-10 8H26", leather.shade, 3), 2));
}

/** A hand, closed and open. */
export function hands(glove: Material) {
  const fingers = line("M2-3.5H8M2 2H8", INK, 1.4);
  const open = "M-7-5L-3-7L0-14C3-16 6-13 4-7L15-9C18-8 18-4 15-3L17-1C19 1 18 4 15 4C16 8 12 9 8 8L-2 8C-8 7-9 0-7-5Z";
  return {
    fist: part(panel("M-7-6C-3-10 5-10 8-6C10-2 10 3 8 7C3 10-4 10-7 6C-9 2-9-2-7-6Z", glove, fingers, 2)),
    openHand: part(panel(open, glove, line("M7-2L15-3M7 3L15 4", INK, 1.4), 2)),
  };
}

/** The coat's long back, split in two, with a border along its hem. */
export function coatTail(cloth: Material, border: Material): Picture {
  // The hem repeats the lower corners of the outline below, so edit them together. Ink at 13 under
  // a border of 10.5 leaves 1.25 showing on each side.
  const hem = line("M-27 46L-9 37L2 52L16 32", INK, 13) + line("M-27 46L-9 37L2 52L16 32", border.base, 10.5);
  const crease = fill("M-4 4L-9 37L-3 42Z", cloth.shade);
  // The hem is added after the crease to cover its lower end.
  return part(panel("M-14-4C-20 10-22 30-27 46L-9 37L2 52L16 32C16 18 14 6 10-4Z", cloth, crease + hem));
}

export function grip(pommel: string): string {
  // The grip starts at x -15, and the pommel goes on top so that it can hide that end.
  return trim("M-15-3.5H12V3.5H-15Z", leather) + pommel;
}

const PUPILS = "M9-27L19.5-23.5C17-19.5 11-20.5 9-27ZM29.5-23.5L34-26.5C33.5-22.5 31.5-21 29.5-23.5Z";

/**
 * Measured from the same origin as the drawings; the portrait uses the neck joint worked out from
 * it to centre the figure.
 */
const build: Build = {
  thigh: 38,
  shin: 37,
  upperArm: 29,
  forearm: 30,
  hipSpread: 4,
  neck: [2, -57],
  nape: [-14, -55],
  nearShoulder: [-9, -41],
  farShoulder: [13, -42],
  shoulderRoll: 13,
  scarfScale: 1,
};

export const warden = {
  build,
  eyes: part(blur(1.5, line(PUPILS, RUNE.glow, 1.2, 0.7)) + fill(PUPILS, RUNE.core) + line(PUPILS, RUNE.glow, 0.8)),
  collar: part(panel(COLLAR, scarf, COLLAR_FOLDS, 2) + trim(ellipse(15, 9, 4), gold)),
  thigh: part(panel(THIGH, TROUSERS, line("M-8 27Q-2 32 5 30M-3 19Q2 23 9 21", TROUSERS.shade, 1.8))),
};
