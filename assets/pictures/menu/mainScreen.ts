import { bevel, metals } from "../controls/bevel";
import { cast, setWord } from "../controls/capitals";
import { DOOR_SIGN } from "../controls/emblem";
import { SWORD } from "../controls/glyphs";
import { chamfered, dropShadow, enamels, GOLD, gem, plaque, SHADOW } from "../controls/plates";
import { downward, glow } from "../kit/gradients";
import { clip, fill, line, transform } from "../kit/paint";
import { RUNE } from "../kit/palette";
import { diamond, rectangle, star } from "../kit/paths";
import { centred, type Picture, piece, place } from "../kit/picture";
import { TITLE } from "./title";

/** The furniture of the title screen, each around the origin and at its size on the screen. */

const START_FACE = { width: 288, height: 160, cut: 34 };
const startEdge = chamfered(START_FACE.width - 20, START_FACE.height - 20, START_FACE.cut - 6);

const START_BUTTON = piece(
  [-175, -105, 175, 105],
  plaque(START_FACE.width, START_FACE.height, START_FACE.cut, 11, enamels.crimson) +
    clip(startEdge, fill(star(0, 0, 14, 420, 50), "#ffb066", 0.1) + glow(0, 0, 130, "#ff9a5e", 0.55)) +
    line(chamfered(START_FACE.width - 38, START_FACE.height - 38, START_FACE.cut - 11), GOLD, 1.4, 0.55) +
    transform("scale(.57) translate(2 -54)", cast(setWord("START"), metals.ivory)) +
    [-1, 1].map((side) => gem(side * 141, 0, 10) + bevel(diamond(0, side * 75, 26, 11), metals.gold, 7)).join(""),
  1.8,
);

/** The title rides on the Start button, the one thing that is centred on every screen. */
export const START: Picture = [...place(TITLE, { y: -176 }), ...place(START_BUTTON, { y: 4 })];

const SLATE_EDGE = rectangle(-103, -98.5, 206, 197, 7);
const SLATE_RIM = line(SLATE_EDGE, GOLD, 2.4);
const SLATE_COAT = piece([-106, -102, 106, 102], downward(SLATE_EDGE, -100, 100, ["#35244f", SHADOW]) + SLATE_RIM, 1.6);

/**
 * The plate behind the menu's texts. It is stretched to three shapes, so its corners are slight; and it is shown at
 * 59%, so it needs several coats to calm the key art behind it.
 */
export const SLATE: Picture = [...SLATE_COAT, ...SLATE_COAT, ...SLATE_COAT];

const SHIELD = "M0 -60Q22 -48 48 -50L48 -4C48 30 26 52 0 66C-26 52 -48 30 -48 -4L-48 -50Q-22 -48 0 -60Z";
const SHIELD_FIELD = "M0 -52Q20 -42 41 -43L41 -4C41 26 22 45 0 58C-22 45 -41 26 -41 -4L-41 -43Q-20 -42 0 -52Z";

/** The warden's arms: the door on a shield, over crossed swords. */
export const CREST = centred(
  84,
  [43, -43].map((angle) => transform(`rotate(${angle}) scale(1.25 1.85)`, SWORD)).join("") +
    transform(
      "scale(.86)",
      dropShadow(SHIELD) +
        downward(SHIELD, -60, 66, enamels.teal) +
        clip(SHIELD, fill(star(0, 0, 12, 130, 20), RUNE.glow, 0.16)) +
        bevel(SHIELD + SHIELD_FIELD, metals.gold, 3) +
        transform("translate(0 -2) scale(.72)", DOOR_SIGN),
    ),
);
