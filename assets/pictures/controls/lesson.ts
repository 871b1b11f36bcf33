/*
 * Composes the LESSON board from finished pictures: the plaque first, then the door and the barred
 * beast, the goal in words, and the controls. The buttons are the same ones the game shows, so a
 * change to them appears here too.
 */
import { fill, transform } from "../kit/paint";
import { diamond } from "../kit/paths";
import { centred, type Picture, piece, place } from "../kit/picture";
import { bevel, metals } from "./bevel";
import { buttons, GIANT_BUTTON } from "./buttons";
import { DOOR_SIGN } from "./emblem";
import { BEAST } from "./glyphs";
import { caption, enamels, GOLD, gem, plaque } from "./plates";

const WIDTH = 468;
const HEIGHT = 190;
const BUTTON_ROW = 20;
const BUTTON_SCALE = 0.53;

/**
 * With a HEIGHT of 190 the gem sits at y = -93, on the top rim.
 */
const BOARD = piece(
  [-310, -115, 310, 115],
  plaque(WIDTH, HEIGHT, 20, 5, enamels.plum) + fill(diamond(0, -25, 214, 1.5), GOLD, 0.7) + gem(0, -HEIGHT / 2 + 2, 7),
  1.5,
);

const CROSS = bevel("M0 -5L8 -13L13 -8L5 0L13 8L8 13L0 5L-8 13L-13 8L-5 0L-13 -8L-8 -13Z", metals.ruby, 2.5, 2);
const BARRED_BEAST = centred(60, transform("scale(.85)", BEAST) + transform("translate(23 21)", CROSS));

function control(x: number, name: string, ...keys: Picture[]): Picture {
  const row = keys.flatMap((key, index) => {
    // Keys stand 74 apart, centred on x: "Turn" at -144 puts its two at -181 and -107, while a
    // single key stays at x itself.
    return place(key, { x: x + (index - (keys.length - 1) / 2) * 74, y: BUTTON_ROW, scale: BUTTON_SCALE });
  });
  return [...row, ...caption(name, x, 79, 22)];
}

/** The board that opens a run, around the origin: the goal above, the controls below in their order on the screen. */
export const LESSON: Picture = [
  ...BOARD,
  ...place(centred(60, DOOR_SIGN), { x: -204, y: -84, scale: 0.7 }),
  ...place(BARRED_BEAST, { x: 196, y: -92, scale: 0.85 }),
  ...caption("Let no vorrak reach the door!", 0, -41, 25, { colour: GOLD }),
  ...control(-144, "Turn", buttons.left, buttons.right),
  ...control(-18, "Fly", buttons.fly),
  ...control(64, "Strike", buttons.strike),
  ...control(162, "Giant form", place(GIANT_BUTTON, { scale: 1.22 })),
];
