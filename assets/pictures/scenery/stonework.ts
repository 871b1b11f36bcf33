/*
 * Supplies the masonry that the ruins and the rift are put together from. Some functions return
 * bare SVG strings, such as block courses, arch wedges and glowing grooves, which a caller sets
 * inside a piece of its own; the halo, statue and boulder are finished pieces. Light comes from
 * layered strokes: runes pass their glyph through the same groove painter that lights the statue's
 * sword.
 */
import { Random } from "../../../src/engine/random";
import { outlineOf } from "../kit/brush";
import { glow } from "../kit/gradients";
import { bothSides, fill, line, transform } from "../kit/paint";
import { type Material, RUNE } from "../kit/palette";
import { ellipse, polygon, rectangle } from "../kit/paths";
import { type Bounds, piece } from "../kit/picture";
import { repeat } from "../kit/repeat";
import { polar } from "../kit/spots";
import { land, SOFT_INK } from "./colours";
import { NEAR, prop } from "./shapes";

/** What the old masons left: walls, arches, runes and statues. */

/** Courses of blocks, to be painted on a wall as its detail. */
export function courses([left, top, right, bottom]: Bounds, height: number, { shade, rim }: Material): string {
  // The seed comes from the bounds, so a wall looks the same on each load, but changing its right
  // or top edge reshuffles the blocks.
  const random = new Random(right - top);
  const width = height * 1.9;
  // Odd rows shift left by half a block, and the extra column fills the gap this leaves on the
  // right. A wall 208 wide with rows of 21 has blocks of 39.9, so 6 + 1 columns. Blocks overrun
  // the bounds and need the wall's outline to cut them.
  return repeat(Math.ceil((bottom - top) / height), (row) =>
    repeat(Math.ceil((right - left) / width) + 1, (column) => {
      const block = rectangle(left + (column - (row % 2) / 2) * width, top + row * height, width, height, height / 6);
      return fill(block, random.pick([shade, rim]), random.real(0, 0.3)) + line(block, SOFT_INK, 1.1, 0.32);
    }),
  );
}

/** The wedge of a round arch between two angles, in degrees from its left foot. */
export function archStone(inner: number, outer: number, from: number, to: number): string {
  // The middle angle gives both edges a third point, so they follow the curve more closely than a
  // straight chord. The negative radius puts angle 0 at the left foot and carries 90 to the top.
  const middle = (from + to) / 2;
  const edge = (radius: number) => [from, middle, to].map((angle) => polar(angle, -radius));
  return polygon(outlineOf(edge(outer), edge(inner)));
}

/** A groove with the warden's light in it. */
export function shining(path: string, width = 2): string {
  // Widest and faintest first, core last. The default width of 2 gives strokes of 9, 4 and 1.6.
  return (
    line(path, RUNE.glow, width * 4.5, 0.16) +
    line(path, RUNE.glow, width * 2, 0.75) +
    line(path, RUNE.core, width * 0.8)
  );
}

const GLYPHS = [
  "M0-9L6 0 0 9-6 0ZM0 0v.1",
  "M-6-7Q0 3 6-7M0-2V9M-4 5H4",
  "M-6 8V-2A6 6 0 0 1 6-2V8M0 2v.1",
  "M5-8A8 8 0 1 0 5 8M4 0v.1",
  "M-6-2L0-8 6-2M-6 5Q0 11 6 5M0 2v.1",
  "M-6 8H6L0-3ZM0-9v.1",
];

/**
 * The index wraps around the six glyphs, so 7 draws the same as 1. A negative index finds no glyph
 * and falls back to an empty path.
 */
export function rune(index: number, x: number, y: number, scale = 1): string {
  return transform(`translate(${x} ${y}) scale(${scale})`, shining(GLYPHS[index % GLYPHS.length] ?? "", 1.5));
}

/** A white light of radius 100, to be tinted. */
export const halo = piece([-100, -100, 100, 100], glow(0, 0, 100, "#fff"), 0.4);

export const RUNE_TINT = 0x6ff0f5;

/** A warden of old, leaning on a sword; about 300 high, on the middle of its foot. */
export const statue = (() => {
  const stone = (path: string, shade = 5, detail = "") => prop(path, land.masonry, { shade, detail });
  const folds = line("M-30-170Q-34-100-42-40M30-170Q34-100 42-40M-16-130L-22-40M17-130L23-40", land.masonry.shade, 3);
  const shoulder =
    stone("M-16-226Q-50-228-56-192Q-36-186-22-200Z", 4) + stone("M-48-190Q-52-160-8-152L-4-170Q-26-174-30-192Z", 4);
  // Painted from back to front. The small block at -11 to 11 has to follow the mirrored arms,
  // since it hides the gap where they stop short of the middle.
  const figure =
    stone("M-42-212Q-56-120-54-34H54Q56-120 42-212Q0-240-42-212Z", 14, folds) +
    stone("M-8-140V-56L0-36 8-56V-140Z", 5) +
    shining("M0-128V-60", 1.2) +
    stone("M-26-148Q0-140 26-148V-139Q0-132-26-139Z", 2) +
    bothSides(shoulder) +
    stone(rectangle(-11, -174, 22, 26, 8), 4) +
    stone("M0-284Q30-282 33-246Q36-222 0-206Q-36-222-33-246Q-30-282 0-284Z", 8) +
    fill("M0-262L20-268Q26-234 0-219Q-26-234-20-268Z", SOFT_INK) +
    stone("M0-256L14-258Q17-234 0-224Q-17-234-14-258Z", 4) +
    line("M-10-245q3 3 7 1M10-245q-3 3-7 1", SOFT_INK, 1.5) +
    stone(rectangle(-62, -38, 124, 14, 3), 4) +
    stone(rectangle(-68, -24, 136, 28, 3), 6, fill(ellipse(-50, 0, 30, 14) + ellipse(44, 4, 22, 12), land.leaves.base));
  return piece([-72, -302, 72, 6], figure, NEAR);
})();

export const boulder = piece(
  [-70, -72, 70, 6],
  prop("M-64 4L-54-36-24-64 18-66 50-42 64 4Z", land.crag, {
    shade: 12,
    detail:
      fill("M18-66L10-30 30 6H70V-60Z", land.crag.shade) +
      line("M10-30L-18-20-26 0", land.crag.shade, 2) +
      fill("M-60-30Q-50-26-46-38Q-38-30-30-46Q-18-40-12-52Q4-46 10-56L30-58V-80H-60Z", land.leaves.base),
  }),
  NEAR,
);
