/*
 * Builds the level-up side of the shop from shared plates, bevels and hero figures, as lists
 * painted back to front. RANKS feeds both the podium and the portrait, so the light behind a look
 * follows its figure when a row moves. The podium walks a reversed copy of that table, which
 * paints the lowest look last and in front. The podium, the portrait and the top-level badge are
 * in screen coordinates, while the offer is laid out around its button.
 */
import { bevel, metals } from "../controls/bevel";
import { HEART, SWORD } from "../controls/glyphs";
import {
  caption,
  chamfered,
  DIVIDER,
  dropShadow,
  enamels,
  GOLD,
  gem,
  LILAC,
  plaque,
  SHADOW,
  sparkle,
} from "../controls/plates";
import { cameo } from "../controls/status";
import { drawFigure, type Stance } from "../hero/figure";
import { type Look, outfits } from "../hero/outfits";
import { heroPortrait } from "../hero/portraits";
import { softLight } from "../kit/backdrops";
import { downward, glow } from "../kit/gradients";
import { clip, cutout, fill, line, transform } from "../kit/paint";
import { INK, RUNE } from "../kit/palette";
import { rectangle, star } from "../kit/paths";
import { centred, type Picture, piece, place } from "../kit/picture";

/** The shop's side for levelling up, in the coordinates of a screen 1280 wide. */

const RANKS = [
  { look: 0, name: "Wanderer", level: 1, x: 88, y: 626, scale: 0.86 },
  { look: 1, name: "Guardian", level: 4, x: 226, y: 576, scale: 0.92 },
  { look: 2, name: "Radiant", level: 6, x: 364, y: 516, scale: 1 },
] as const;

/** Blade up and scarf down, so that three can stand close. */
// biome-ignore format: a table
const SALUTE: Stance =
  // body            near foot      far foot      near arm    far arm      scarf      blade
  [[0, -82, -2, -3], [-24, -11, 0], [20, -11, 0], [32, 0.98], [100, 0.9], [124, -1], -80];

const PLINTH_STONE = { base: "#6f5f8e", shade: "#4c3d6c", rim: "#b9a3cf" };

/**
 * The origin is the middle of the slab's top edge, and the figure is placed at the same x and y,
 * so it stands on the slab. The shaft runs down to 254 but the bounds stop at 240, which cuts off
 * its bottom outline and lets the stone run on downward.
 */
const PLINTH = piece(
  [-70, -6, 70, 240],
  cutout(rectangle(-54, 14, 108, 240), PLINTH_STONE, {
    shade: 16,
    detail:
      fill(rectangle(-54, 14, 108, 14), INK, 0.35) +
      line(
        "M-54 88H54M-54 132H54M-54 176H54M-12 88V132M20 132V176M-24 176V240M-54 108l14 5l6 12M54 150l-12 8",
        INK,
        2,
        0.4,
      ),
  }) +
    cutout("M-60 0H60L64 6V14L57 20H-57L-64 14V6Z", { ...PLINTH_STONE, base: "#9484b0" }, { shade: 5 }) +
    transform("translate(0 52)", plaque(94, 38, 9, 3.5, enamels.plum)),
  1.5,
);

/** The three looks, each a step above the last. */
export const PODIUM: Picture = [...RANKS]
  .reverse()
  .flatMap(({ look, level, x, y, scale }) => [
    ...place(PLINTH, { x, y }),
    ...caption(`Level ${level}`, x, y + 59, 20, { colour: GOLD }),
    ...place(drawFigure(outfits[look], SALUTE, { ripple: 1, wind: 0.4 }), { x, y, scale }),
  ]);

/** The portrait stands below the coin counter, and lights up its own look on the podium. */
export function portrait(look: Look): Picture {
  // The look is used as an index, so the rows of RANKS must stay in the order of their `look`
  // values.
  const { name, x, y } = RANKS[look];
  // The light is centred 100 above the spot where the figure stands: look 1 stands at 226, 576 and
  // is lit around 226, 476. The cameo and both captions keep their places whatever the look.
  return [
    ...softLight(x, y - 100, 150, 190, 0x6ff0f5, 0.75),
    ...place(cameo(heroPortrait(look)), { x: 100, y: 198 }),
    ...caption("Your warden", 172, 186, 20, { align: 0, colour: LILAC }),
    ...caption(name, 170, 222, 36, { align: 0, colour: GOLD }),
  ];
}

const CHEVRON_UP = "M0 -22L38 6L38 24L0 -2L-38 24L-38 6Z";

/**
 * The chevrons go from the lowest and smallest to the highest and largest, each over the one
 * before. Scaling comes before the move, so the top tip lies at -26 - 22 * 1.2 = -52.4, well
 * within the reach of 84.
 */
const RISING = centred(
  84,
  glow(0, 0, 84, RUNE.glow, 0.55) +
    fill(star(0, 0, 8, 76, 24), RUNE.core, 0.2) +
    transform("translate(0 32) scale(.8)", bevel(CHEVRON_UP, metals.steel, 4, 3)) +
    transform("translate(0 6)", bevel(CHEVRON_UP, metals.gold, 4, 3)) +
    transform("translate(0 -26) scale(1.2)", bevel(CHEVRON_UP, metals.rune, 4, 2.5)) +
    sparkle(46, -38, 11),
  1.5,
);

/**
 * One row of the offer, with its sign at the left and its words starting at x -51. The sign is cut
 * off beyond 24 units from its own middle, so callers shrink the glyph first. The words sit 7
 * lower than the row: for y 97 they are placed at 104.
 */
function gain(y: number, sign: string, words: string): Picture {
  return [...place(centred(24, sign), { x: -73, y }), ...caption(words, -51, y + 7, 21, { align: 0 })];
}

/**
 * This is painted inside the tall plaque, which itself moves up by 59, so the well's origin ends
 * 94 above the middle of the button.
 */
const PRICE_WELL = transform("translate(0 -35)", fill(chamfered(186, 68, 12), SHADOW, 0.6));

/** Around the middle of the button, with a well above it for the price and its coin. */
export const OFFER: Picture = [
  ...place(piece([-120, -245, 120, 250], plaque(210, 460, 22, 5, enamels.plum) + gem(0, -228, 9) + PRICE_WELL, 1.4), {
    y: -59,
  }),
  ...place(RISING, { y: -196 }),
  ...piece([-120, -52, 120, 56], plaque(216, 84, 18, 7, enamels.green)),
  ...caption("Level up", 0, 12, 40),
  ...place(DIVIDER, { y: 66, scale: 0.85 }),
  ...gain(97, transform("scale(.42)", HEART), "More life"),
  ...gain(135, transform("rotate(42) scale(.42)", SWORD), "More power"),
];

/**
 * The middle point is at 0, -50, where the badge also puts a sparkle, so the two must move
 * together.
 */
const CROWN = "M-44 14L-54 -34L-26 -12L0 -50L26 -12L54 -34L44 14Z";

/**
 * The tip at 440 is also where the crimson gradient ends; a longer pennon needs that number and
 * the piece's bounds changed too.
 */
const PENNON = "M-100 0H100V380L0 440L-100 380Z";
/**
 * Runs 12 inside the pennon's sides and 14 above its slanted edges. The path is left open, so no
 * gold line crosses the top.
 */
const PENNON_HEM = "M-88 0V373L0 426L88 373V0";

/** A pennon that hangs from the header where the offer was. */
export const TOP_LEVEL_BADGE: Picture = place(
  [
    ...piece(
      [-116, -12, 116, 456],
      dropShadow(PENNON) +
        downward(PENNON, 0, 440, enamels.crimson) +
        clip(PENNON, fill(star(0, 120, 12, 330, 40), GOLD, 0.13) + glow(0, 120, 130, GOLD, 0.6)) +
        line(PENNON_HEM, GOLD, 3) +
        line(PENNON, INK, 3) +
        bevel(chamfered(224, 16, 6), metals.gold, 5),
      1,
    ),
    ...place(centred(72, bevel(CROWN, metals.gold, 6) + gem(0, -8, 8) + sparkle(0, -50, 16), 2.4), {
      y: 140,
      scale: 1.35,
    }),
    ...caption("Top", 0, 240, 62, { colour: GOLD }),
    ...caption("level", 0, 296, 56, { colour: GOLD }),
    ...place(DIVIDER, { y: 334, scale: 0.75 }),
  ],
  { x: 562, y: 128 },
);
