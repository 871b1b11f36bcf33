import { fuse } from "../kit/fuse";
import { downward, glow } from "../kit/gradients";
import { bothSides, clip, cutout, fill, line } from "../kit/paint";
import { INK } from "../kit/palette";
import { rectangle } from "../kit/paths";
import { centred, type Picture, piece, place } from "../kit/picture";
import { bevel, metals } from "./bevel";
import { disc, dish, dropShadow, type Enamel, gem, goldRing, SHADOW } from "./plates";

/** The read-outs along the top of a run. */

const DUSK: Enamel = ["#8f78b8", "#f6b99a"];

/** A bust in a gold ring of radius 58, around the origin. */
export function cameo(bust: Picture): Picture {
  const sitter = clip(disc(54), glow(-14, -10, 60, "#fff2bb", 0.7) + fuse(place(bust, { scale: 1.06 })));
  return centred(76, dish(58, DUSK) + sitter + goldRing(58, 7) + gem(0, 56, 6.5));
}

const TROUGH_EDGE = "M0 1L318 1L334 19L318 37L0 37Z";
const TROUGH = "M6 7L315 7L326 19L315 31L6 31Z";

export const LIFE_TROUGH = piece(
  [-10, -10, 356, 52],
  dropShadow(TROUGH_EDGE) +
    downward(TROUGH_EDGE, 4, 34, [SHADOW, "#43294f"]) +
    bevel(TROUGH_EDGE + TROUGH, metals.gold, 2.5, 2.2) +
    gem(327, 19, 9, metals.ruby),
);

/** It is squeezed as life runs out, so it changes only from top to bottom. */
export const LIFE = place(
  piece(
    [0, 0, 10, 22],
    downward(rectangle(0, 0, 10, 22), 0, 22, ["#ff8a66", "#f4503f", "#d9343f", "#9c2040"]) +
      fill(rectangle(0, 3, 10, 4), "#ffe0c0", 0.6),
  ),
  { scaleX: 30 },
);

const PARCHMENT = { base: "#e9cdb4", shade: "#c29f98", rim: "#fff3dc" };
const RIBBON = "M-276 -6L276 -6L276 40L264 55L-264 55L-276 40Z";
const RIBBON_FACE = "M-271 -2L271 -2L271 38L261 50L-261 50L-271 38Z";
const RIBBON_TAIL = cutout("M260 -6H308L294 17L306 40H260Z", PARCHMENT, { ink: 2.5, shade: 4 });

/** Hangs from the top of the screen, pale behind the black level and the red kills. */
export const SCORE_RIBBON = piece(
  [-316, -3, 316, 74],
  bothSides(RIBBON_TAIL) +
    dropShadow(RIBBON) +
    downward(RIBBON, 0, 54, ["#efd5bd", "#fffaee", "#fff3dc", "#f3dcc0"]) +
    bevel(RIBBON + RIBBON_FACE, metals.gold, 2.2, 2.2) +
    line(RIBBON_FACE, INK, 0.8, 0.4) +
    gem(0, 56, 5.5),
  1.6,
);
