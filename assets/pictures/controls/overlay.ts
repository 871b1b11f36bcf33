import { BUTTON_PLATE } from "../../../src/project/playmode/controls";
import { backdrop } from "../kit/backdrops";
import { downward } from "../kit/gradients";
import { bothSides, cutout, line, transform } from "../kit/paint";
import { type Material, materials } from "../kit/palette";
import { centred, type Picture, piece, place } from "../kit/picture";
import { type Metal, metals } from "./bevel";
import { cast, setWord } from "./capitals";
import { caption, enamels, gem, plaque, rule, SHADOW } from "./plates";

/** What lies over a stopped run. */

/** The game shows it at 60%; the second coat calms what lies behind the banner and the new record. */
export const VEIL: Picture = [
  ...backdrop(0, 0, 1280, 720, [
    [0, "#241060"],
    [1, SHADOW],
  ]),
  ...backdrop(0, 50, 1280, 500, [
    [0, SHADOW, 0],
    [0.25, "#1c0c48", 0.7],
    [0.6, "#1c0c48", 0.7],
    [1, SHADOW, 0],
  ]),
];

/** Behind "Restart" and "Home". It is stretched to the screen, so it is made of level stripes. */
export const BAND: Picture = [
  ...backdrop(0, 38, 1280, 40, [
    [0, SHADOW, 0.6],
    [1, SHADOW, 0],
  ]),
  ...backdrop(0, 0, 1280, 48, [
    [0, "#221636"],
    [0.2, "#43305f"],
    [1, "#261a3a"],
  ]),
  ...rule(0, 2, 1280),
  ...rule(0, 46, 1280),
];

const { width, height } = BUTTON_PLATE;

export const PLATE: Picture = place(piece([-140, -60, 140, 64], plaque(width, height, 20, 7, enamels.teal), 1.5), {
  x: width / 2,
  y: height / 2,
});

const CLOTH = "M-262 -34Q0 -66 262 -34L256 56Q0 26 -256 56Z";
const HEMS = "M-256 -26Q0 -57 256 -26M-251 46Q0 17 251 46";

function streamer(cloth: Material): Picture {
  const back = { ...cloth, base: cloth.shade, rim: cloth.base };
  const tail =
    cutout("M222 -12Q280 -16 330 -2L304 30L326 72Q274 58 218 66Z", back) +
    cutout("M218 66L256 56L220 46Z", materials.night, { shade: 0, rim: 0 });
  const front = downward(CLOTH, -50, 56, [cloth.base, cloth.shade]) + line(HEMS, materials.gold.base, 2.5);
  return piece([-340, -60, 340, 80], bothSides(tail) + front + line(CLOTH, SHADOW, 3.5), 1.25);
}

function banner(words: string, arch: number, metal: Metal, cloth: Material, stone: Metal): Picture {
  const letters = transform("translate(0 -34) scale(.56)", cast(setWord(words, { arch }), metal));
  return [
    ...streamer(cloth),
    ...piece([-270, -50, 270, 60], letters, 1.6),
    ...[-1, 1].flatMap((side) => place(centred(24, gem(0, 0, 10, stone)), { x: side * 259, y: 11 })),
  ];
}

const ROYAL = { base: "#4a72d0", shade: "#2a3c8c", rim: "#a8c4ff" };
const BLOOD = { base: "#c2303f", shade: "#731a38", rim: "#ff8a66" };

export const PAUSED: Picture = [
  ...banner("PAUSED", 11, metals.gold, ROYAL, metals.rune),
  // In words only: a picture of the button would be taken for the button.
  ...caption("Tap the pause button, top right, to resume", 0, 106, 26),
];

export const GAME_OVER = banner("GAME OVER", 19, metals.ivory, BLOOD, metals.ruby);
