/*
 * Builds the button signs as strings of SVG when the module loads. Parts are joined with +, and
 * SVG paints in order, so whatever is added later lies on top; reordering the terms changes what
 * hides what. Bigger signs reuse finished smaller ones: STRIKE turns the whole SWORD, DASH sets
 * CHEVRON down twice, and FLIGHT, DASH and FIST start with runeLight so that it stays behind their
 * solid shapes.
 */
import { glow } from "../kit/gradients";
import { blur, bothSides, cutout, fill, line, transform } from "../kit/paint";
import { CREAM, EMBER, INK, materials, RUNE } from "../kit/palette";
import { diamond, ellipse } from "../kit/paths";
import { bevel, metals } from "./bevel";
import { sparkle } from "./plates";

/** The signs on the buttons, each about 80 across, around the origin. */

export const ARROW = bevel("M32 0L-17 32Q-22 34 -20 28L-9 0L-20 -28Q-22 -34 -17 -32Z", metals.ivory, 6, 3);

/**
 * Each x is a bar's left edge and the bar is 18 wide, so the pair covers -25 to -7 and 7 to 25,
 * even about the origin.
 */
export const PAUSE_BARS = [-25, 7]
  .map((x) => bevel(`M${x} -28L${x + 18} -28L${x + 18} 28L${x} 28Z`, metals.ivory, 4, 3.5))
  .join("");

/** Upright, its point at the top. */
export const SWORD =
  bevel("M-4 24L4 24L4 42L-4 42Z", metals.ruby, 2) +
  bevel("M0 -54L10 -38L8 20L-8 20L-10 -38Z", metals.ivory, 8) +
  bevel("M0 15L14 17L23 10Q23 24 12 26L0 29L-12 26Q-23 24 -23 10L-14 17Z", metals.gold, 3) +
  bevel(diamond(0, 45, 7), metals.gold, 4) +
  bevel(diamond(0, 22, 4, 5), metals.rune, 2, 1);

/**
 * The pale sweep goes first, behind the blade. The turn of 42 degrees carries the sword's point to
 * about (35, -39), up and to the right.
 */
export const STRIKE =
  fill("M-38 -20C-16 -50 34 -42 43 2C45 16 41 26 35 33C40 -12 4 -40 -38 -20Z", CREAM, 0.4) +
  transform("rotate(42) translate(0 1)", SWORD);

function runeLight(path: string, width: number): string {
  return blur(2.5, line(path, RUNE.glow, width * 2.4, 0.8)) + line(path, RUNE.core, width);
}

const WING =
  "M14 14C22 -6 8 -20 -8 -25C-20 -29 -30 -34 -38 -42C-39 -30 -34 -22 -26 -17L-39 -20C-37 -8 -29 -3 -19 -1L-30 1C-25 10 -16 12 -8 11L-14 16C-5 22 8 22 14 14Z";

/**
 * The streak climbs 53 over a run of 60, about 41 degrees, so the arrowhead turned by -41 at (29,
 * -16) continues its line. Change one and the other must follow.
 */
export const FLIGHT =
  runeLight("M-30 36L30 -17", 3) +
  transform("translate(-1 6) rotate(12) scale(.92)", bevel(WING, metals.ivory, 3.5, 3)) +
  transform("translate(29 -16) rotate(-41)", bevel("M16 0L-12 13L-6 0L-12 -13Z", metals.rune, 4)) +
  sparkle(22, 24, 8, RUNE.core);

const CHEVRON = "M-12 -28L4 -28L26 0L4 28L-12 28L8 0Z";

/**
 * The scaled rune chevron ends near x = 12 and the notch of the ivory one lies at x = 23, so the
 * first points into the second without touching it.
 */
export const DASH =
  runeLight("M-40 -14H-24M-46 0H-16M-40 14H-24", 3) +
  transform("translate(-10 0) scale(.85)", bevel(CHEVRON, metals.rune, 4, 3)) +
  transform("translate(15 0)", bevel(CHEVRON, metals.ivory, 4, 3));

/**
 * The sides stop at top + 5 and the curve's control point is at top - 4, so the crown peaks at top
 * + 0.5: a top of -28 reaches -27.5.
 */
const knuckle = (x: number, top: number) =>
  bevel(`M${x} ${top + 5}Q${x + 6.5} ${top - 4} ${x + 13} ${top + 5}L${x + 13} -2L${x} -2Z`, metals.ivory, 3, 2);

/**
 * Four knuckles, each 13 wide, start at -26 and end at 26, the width of the palm's upper edge.
 * They reach down to -2, past that edge at -8, so no gap shows. The streak stays outside the
 * turned group and keeps its own direction.
 */
export const FIST =
  runeLight("M22 -38Q58 -18 44 20", 3) +
  transform(
    "translate(-3 2) rotate(62)",
    bevel("M-26 -8L26 -8L25 12L15 26L-15 26L-27 12Z", metals.ivory, 4, 3) +
      [-28, -32, -31, -26].map((top, finger) => knuckle(-26 + finger * 13, top)).join("") +
      bevel("M-31 -4L-2 -4Q6 2 -2 9L-14 10L-20 19L-31 9Z", metals.ivory, 3, 2) +
      bevel("M-18 24L18 24L21 40L-21 40Z", metals.gold, 3.5) +
      bevel(diamond(0, 32, 5), metals.rune, 2, 1),
  );

export const HEART =
  bevel("M0 -17C8 -36 36 -32 36 -8C36 10 14 24 0 36C-14 24 -36 10 -36 -8C-36 -32 -8 -36 0 -17Z", metals.ruby, 6, 3) +
  line("M-25 -10Q-24 -19 -16 -19", "#ffffff", 4, 0.85);

export const BOMB =
  glow(22, -27, 26, EMBER.glow, 0.8) +
  line("M9 -18Q13 -33 23 -27", INK, 8) +
  line("M9 -18Q13 -33 23 -27", "#e8c9a0", 3.5) +
  transform("translate(7 -15) rotate(28)", bevel("M-9 -7L9 -7L9 7L-9 7Z", metals.gold, 3)) +
  cutout(
    ellipse(-4, 7, 26),
    { base: "#6d6a9c", shade: "#403a68", rim: "#d5d6f5" },
    { shade: 9, detail: line("M-31 2Q-10 24 23 17", INK, 9) + line("M-31 2Q-10 24 23 17", materials.gold.base, 5) },
  ) +
  line("M-19 -2Q-17 -9 -9 -11", "#ffffff", 4, 0.9) +
  sparkle(24, -28, 13, EMBER.core);

const HIDE = { base: "#a58a7c", shade: "#735a68", rim: "#ecc9a8" };

/**
 * The inner edge of the brow lies on x = 0, so that the two halves meet in the middle when BEAST
 * passes this to bothSides.
 */
const halfFace =
  line("M-18 -4L-5 2L-7 7L-16 4Z", INK, 5) +
  fill("M-18 -4L-5 2L-7 7L-16 4Z", EMBER.glow) +
  fill(ellipse(-11, 2.5, 2.4), EMBER.core) +
  cutout("M0 -3L-22 -15L-26 -6L0 4Z", HIDE, { ink: 2, shade: 3, rim: 1 }) +
  line("M-5 12L-3 14", INK, 2.5) +
  cutout("M-10 29Q-24 26 -23 10Q-18 20 -9 21Z", materials.ivory, { ink: 2, shade: 0, rim: 0 });

/** The head of a vorrak, as a warning sign. */
export const BEAST =
  bothSides(cutout("M12 -6C38 -2 44 -22 34 -40C32 -26 24 -22 10 -22Z", materials.ivory, { shade: 3 })) +
  cutout("M0 -26L18 -21L26 0L21 27L11 35L-11 35L-21 27L-26 0L-18 -21Z", HIDE, { shade: 4 }) +
  line("M-14 25L-6 21H6L14 25", INK, 4) +
  line("M1 -24L-2 -17L2 -12L0 -7", EMBER.glow, 2) +
  bothSides(halfFace);
