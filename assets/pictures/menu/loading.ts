/*
 * Composes the night scene as one flat list of pieces, where later entries are painted over
 * earlier ones. Sky, mountains, woods and vorraks come first, then the ground, then the vignette
 * that darkens them all. The door, its light, the hero and the title follow the vignette, so it
 * does not dim them.
 */
import { heroStance } from "../hero/portraits";
import { backdrop, softLight } from "../kit/backdrops";
import { radial } from "../kit/gradients";
import { type Picture, piece, place } from "../kit/picture";
import { runeDoor } from "../scenery/door";
import { pineWoods } from "../scenery/hills";
import { highPeaks, twinPeaks } from "../scenery/mountains";
import { vorrakLooming } from "../vorraks/poses";
import { TITLE } from "./title";

/**
 * The height where sky meets floor on a picture 720 high. The vorraks are placed at 482, so the
 * floor, painted later from 478 down, covers their lowest 4 units.
 */
const GROUND = 478;
const IN_THE_DARK = 0xb8a0d8;

/** Black well before the picture's edges, since the page around it is black. */
const VIGNETTE = place(
  piece(
    [-100, -100, 100, 100],
    radial(0, 0, 150, [
      [0.3, "#000000", 0],
      [0.5, "#000000", 0.5],
      [0.65, "#000000"],
    ]),
    3,
  ),
  { x: 640, y: 360, scaleX: 6.42, scaleY: 3.62 },
);

/** The warden at his door by night, while vorraks close in. */
export const LOADING: Picture = [
  ...backdrop(0, 0, 1280, GROUND, [
    [0, "#251a48"],
    [0.5, "#6a3f8c"],
    [1, "#e07a88"],
  ]),
  ...place(highPeaks, { x: 350, y: GROUND + 30, scale: 0.8, tint: 0x8868b0 }),
  ...place(twinPeaks, { x: 930, y: GROUND + 30, scale: 0.8, tint: 0x8868b0 }),
  ...place(pineWoods, { y: GROUND - 10, scale: 1.28, tint: 0x584888 }),
  ...place(vorrakLooming(3), { x: 235, y: GROUND + 4, scale: 0.95, scaleX: -1, tint: IN_THE_DARK }),
  ...place(vorrakLooming(2), { x: 1040, y: GROUND + 4, scale: 0.9, tint: IN_THE_DARK }),
  ...backdrop(0, GROUND, 1280, 720 - GROUND, [
    [0, "#2c1f3f"],
    [1, "#000000"],
  ]),
  ...VIGNETTE,
  ...place(runeDoor, { x: 640, y: GROUND, scale: 0.84 }),
  ...softLight(640, GROUND - 110, 130, 170, 0xb0fff8, 0.5),
  ...place(heroStance(0), { x: 646, y: GROUND + 2, scale: 1.1 }),
  ...place(TITLE, { x: 640, y: 552, scale: 1.15 }),
];
