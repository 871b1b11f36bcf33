/*
 * Draws a five-bladed throwing star from one blade and one trail, each repeated around the origin,
 * with a hub laid over the blade roots. The still star is exported by itself, and the spinning
 * picture puts the same star on top of its trails.
 */
import { glow, gradient } from "../kit/gradients";
import { around, cutout, fill, line } from "../kit/paint";
import { INK, materials, RUNE } from "../kit/palette";
import { ellipse } from "../kit/paths";
import { type Picture, piece } from "../kit/picture";
import { glint } from "./bursts";

const { steel, gold, night } = materials;
/**
 * Blades, rivets and trails share this count, so they stay aligned, 72 degrees apart.
 */
const BLADES = 5;
/** One hooked blade, pointing up, its tip leading a clockwise spin. */
const BLADE = "M-27-20Q-36-44-27-62L-20-57Q-8-88 30-93Q11-76 13-56L23-57Q17-40 27-22L0 0Z";
const HONED_EDGE = "M-27-20Q-36-44-27-62L-20-57Q-8-88 30-93Q-2-78-11-46L-20-48Q-24-34-18-20Z";
const SHADED_FLAT = "M30-93Q11-76 13-56L23-57Q17-40 27-22L4-10Q-8-66 30-93Z";
const INLAY = "M-4-36Q-5-56 5-70Q2-54 5-36Z";
const HUB_RUNE = "M0-16L11 0L0 16L-11 0Z";

/**
 * The ink outline comes last because the shaded flat and honed edge share stretches of the blade's
 * border and would cover it.
 */
const blade =
  fill(BLADE, steel.base) +
  fill(SHADED_FLAT, steel.shade) +
  fill(HONED_EDGE, steel.rim) +
  line(INLAY, materials.teal.shade, 3) +
  fill(INLAY, RUNE.glow) +
  line(BLADE, INK, 3.5);

const hub =
  cutout(ellipse(0, 0, 33), gold, { shade: 3, rim: 2 }) +
  around(BLADES, fill(ellipse(0, -27, 2.2), INK)) +
  cutout(ellipse(0, 0, 21), night, { ink: 2.5, shade: 0, rim: 0 }) +
  glow(0, 0, 27, RUNE.glow) +
  line(HUB_RUNE, RUNE.glow, 3) +
  fill(glint(0, 0, 6, 10), RUNE.core);

/** The steel of the trap, of radius 100. */
export const shurikenBlade: Picture = piece([-102, -102, 102, 102], around(BLADES, blade) + hub, 1.7);

/**
 * The arc starts at the blade's tip and runs back about 70 of the 72 degrees to the next, so the
 * trails almost close into a ring.
 */
const trail = gradient(
  "M30-100A104 104 0 0 0-84-62Q-40-84 14-62Z",
  [30, -90, -84, -62],
  [
    [0, RUNE.core],
    [0.3, RUNE.glow, 0.9],
    [1, materials.teal.base, 0.15],
  ],
);

/** The trap at full spin: each tip drags an arc of rune light. */
export const spinningShuriken: Picture = [...piece([-108, -108, 108, 108], around(BLADES, trail), 1), ...shurikenBlade];
