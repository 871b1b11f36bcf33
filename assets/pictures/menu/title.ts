/*
 * Builds the logo from back to front: the sword with its scarf, the cast letters over it, the
 * glowing keyhole over its own letter, and two sparkles. All parts share the letters' coordinates
 * until the end, when the whole is shifted, shrunk and laid on a soft dark glow.
 */
import { bevel, metals } from "../controls/bevel";
import { cast, KEYHOLE, type Letter, setWord } from "../controls/capitals";
import { LIT_KEYHOLE } from "../controls/emblem";
import { gem, sparkle } from "../controls/plates";
import { softLight } from "../kit/backdrops";
import { glow } from "../kit/gradients";
import { blur, cutout, fill, line, transform } from "../kit/paint";
import { INK, materials, RUNE } from "../kit/palette";
import { diamond } from "../kit/paths";
import { type Picture, piece } from "../kit/picture";

/** The game's name in cast gold, resting on the warden's sword. Its second O is the door's keyhole. */

const LETTERS = setWord("DOoRWARDEN", { flourish: 1.42, arch: 14 });
/**
 * Counted from 0, the small o in the word above. A change of spelling must move this index too, as
 * the keyhole takes its place on the sign from this letter.
 */
const KEYHOLE_LETTER = LETTERS[2] as Letter;

const keyhole = transform(
  KEYHOLE_LETTER.at,
  glow(39, 48, 58, RUNE.glow, 0.55) + line(KEYHOLE, INK, 5) + LIT_KEYHOLE + blur(5, fill(KEYHOLE, RUNE.glow, 0.6)),
);

const scarf = cutout(
  "M-276 6C-310 40 -350 22 -378 40C-392 49 -408 50 -424 44L-412 58L-424 70C-380 78 -366 52 -330 50C-300 48 -280 32 -270 12Z",
  materials.scarf,
  { ink: 4, shade: 6 },
);

/**
 * It lies along y 0 with its tip at x 346. The scarf comes first, to pass behind the grip; the
 * guard follows the blade, to cover its blunt end at -244.
 */
const sword =
  scarf +
  bevel("M-322 -8L-250 -9L-250 9L-322 8Z", metals.ruby, 4, 4) +
  line("M-308 -8L-302 8M-294 -8L-288 8M-280 -8L-274 8M-266 -8L-260 8", INK, 2, 0.7) +
  bevel("M-244 -15L290 -12L346 0L290 12L-244 15Z", metals.steel, 11, 4) +
  blur(3, line("M-200 0H230", RUNE.glow, 7)) +
  fill(diamond(10, 0, 240, 2.6), RUNE.core) +
  bevel(
    "M-260 0L-252 -18Q-252 -32 -232 -38Q-240 -26 -234 -16L-218 0L-234 16Q-240 26 -232 38Q-252 32 -252 18Z",
    metals.gold,
    5,
    4,
  ) +
  bevel(diamond(-241, 0, 9), metals.rune, 4, 1.5) +
  gem(-328, 0, 9);

const logo =
  transform("translate(-4 141)", sword) + cast(LETTERS) + keyhole + sparkle(-432, -6, 24) + sparkle(232, 6, 17);

/**
 * The shift by -55 acts before the scale, so the sword's axis ends up at (141 - 55) * 0.72, about
 * 62.
 */
const SCALE = 0.72;

/** About 660 wide, around the middle of its letters. */
export const TITLE: Picture = [
  ...softLight(0, 36, 500, 130, 0x1c1030, 0.85),
  ...piece([-360, -70, 360, 130], transform(`scale(${SCALE}) translate(0 -55)`, logo), 1.7),
];
