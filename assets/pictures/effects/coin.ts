/*
 * Draws the coin once and reuses it, enlarged, in shiningCoin. The coin is stacked from the rim
 * inwards: milled body, sunken field, door, then sheen over them all and the ink outline last. The
 * outline, 4 wide on a radius of 48, brings the whole to 50.
 */
import { glow } from "../kit/gradients";
import { around, clip, cutout, fill, line, transform } from "../kit/paint";
import { INK, materials } from "../kit/palette";
import { ellipse } from "../kit/paths";
import { type Picture, piece, place } from "../kit/picture";
import { glint } from "./bursts";

const { gold } = materials;
const ENGRAVING = "#8a4526";
const FIELD = ellipse(0, 0, 36);
const DOOR = "M-17 22V-5Q-17-19 0-27Q17-19 17-5V22Z";
const DOOR_RUNE = "M0-14L8.5 0L0 14L-8.5 0Z";

/**
 * The notches run from radius 40.5 to 43.5, between the field's edge at 36 and the coin's at 48.
 */
const milling = around(20, line("M0-43.5V-40.5", gold.shade, 2));
/** The field is sunk, so its shadow lies on the sunny side. */
const field = cutout(
  FIELD,
  { base: "#eea033", shade: gold.rim, rim: gold.shade },
  { ink: 2, shade: 2, rim: 4, inkColour: ENGRAVING },
);
/**
 * The first fill is the door's own shadow, moved right and down, and has to come before the door.
 */
const door =
  transform("translate(2.5 2.5)", fill(DOOR, gold.shade)) +
  cutout(DOOR, { ...gold, base: "#ffdf7e", shade: gold.base }, { ink: 2.6, shade: 3.5, rim: 2, inkColour: ENGRAVING }) +
  fill(DOOR_RUNE, ENGRAVING) +
  fill(glint(0, 0, 4.5, 8), gold.rim);
const sheen = clip(ellipse(0, 0, 46), fill("M-60 22L22-60H38L-60 38ZM-60 45L45-60H50L-60 50Z", "#fff", 0.24));

/** The gold coin, of radius 50. */
export const coin: Picture = piece(
  [-52, -52, 52, 52],
  cutout(ellipse(0, 0, 48), { ...gold, base: "#ffcd52" }, { ink: 0, shade: 6, rim: 5, detail: milling }) +
    field +
    door +
    sheen +
    line(ellipse(0, 0, 48), INK, 4),
  2.2,
);

/**
 * At scale 1.8 the coin reaches a radius of 90, so the rays, 178 long, still show well beyond it.
 */
const halo = piece(
  [-190, -190, 190, 190],
  glow(0, 0, 190, "#ffd75e", 1) +
    around(6, fill("M-16 0L0-178L16 0Z", "#fffbe0", 0.85)) +
    glow(0, 0, 150, "#fffbe0", 1),
  0.58,
);
const twinkle = piece([-44, -44, 44, 44], line(glint(0, 0, 38), gold.shade, 5) + fill(glint(0, 0, 38), "#fff"), 0.9);

/** The coin as it lies in the level, lit so that it is spotted from afar. */
export const shiningCoin: Picture = [
  ...halo,
  ...place(coin, { scale: 1.8 }),
  ...place(twinkle, { x: -60, y: -62 }),
  ...place(twinkle, { x: 96, y: 58, scale: 0.55 }),
];
