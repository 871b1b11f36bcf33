/*
 * Dresses the shared warden figure in gold and light. It starts from armour like the steel look,
 * then sets its own head, coat tail, pauldron and sword and adds a halo and a cape. The halo and
 * sword each join two pieces, a soft glow first and the sharp drawing over it. The glows get a low
 * density, since blurred shapes lose little by it.
 */
import { glow } from "../../kit/gradients";
import { blur, fill, line } from "../../kit/paint";
import { materials, RUNE } from "../../kit/palette";
import { ellipse, star } from "../../kit/paths";
import { piece } from "../../kit/picture";
import type { Outfit } from "../figure";
import { cape } from "../scarf";
import { armour } from "./armour";
import { coatTail, grip, hoodedHead, jewel, panel, part, runeLine, trim } from "./warden";

/* The third look: gold, a winged crown under a halo, a cape and a greatsword of light. */

const { teal, gold, ivory } = materials;

const crown = "M45-32C43-42 42-52 44-63L35-55L27-82L17-58L7-66L4-50L-10-42L-6-32C10-44 30-42 45-32Z";
const wing = "M-2-34C-4-52-18-70-42-82C-41-72-37-65-32-60L-44-62C-41-53-35-47-28-44L-37-42C-30-32-18-27-8-27Z";
const quills = line("M-8-34C-14-46-22-54-32-60M-10-33C-16-39-22-42-28-44", gold.shade, 1.6);
/**
 * Passed to hoodedHead as markings, so the eye slits are painted over them.
 */
const tears = fill("M11-15L16-14L17-4ZM29-15L33-16L29-7Z", gold.shade) + line("M25-22L26-11", ivory.shade, 1.4);

const HALO = { x: -4, y: -42, radius: 52 };
const ring = ellipse(HALO.x, HALO.y, HALO.radius);
/**
 * Star and ring share one path for the even-odd rule, which fills only what lies inside exactly
 * one of them. The star's points reach 52 + 15 = 67 and its notches 52 - 7 = 45, so the spikes
 * outside the ring are filled and the middle stays open.
 */
const rays = `${star(HALO.x, HALO.y, 12, HALO.radius + 15, HALO.radius - 7)}${ring}`;

/**
 * Begins at x 18, beyond the grip's end at 12; the guard, from about 6 to 30, covers the join.
 */
const blade =
  "M18-7C30-7 34-12 42-12C60-9 84-10 106-11C118-9 128-4 138 0C128 4 118 9 106 11C84 10 60 9 42 12C34 12 30 7 18 7Z";
const guard = "M8-6C6-14 12-24 28-27C22-21 21-15 22-9L30 0L22 9C21 15 22 21 28 27C12 24 6 14 8 6Z";

/**
 * The cape entry is the function itself, not a picture, so the ripple can choose its phase later.
 */
export const radiant: Outfit = {
  ...armour(gold, teal),
  head: part(
    hoodedHead(gold.base, tears) +
      panel(crown, gold, line("M-4-39C12-49 30-47 42-39", gold.shade, 1.5), 2) +
      panel(wing, { ...gold, base: "#ffdc7d" }, quills, 2.5) +
      trim(ellipse(-6, -33, 6), gold, fill(ellipse(-6, -33, 2.6), teal.base)) +
      jewel(26, -52, 8),
  ),
  halo: [
    ...piece([-100, -140, 100, 60], glow(HALO.x, HALO.y, 92, "#ffe08a", 0.85), 0.4),
    ...piece(
      [-80, -120, 80, 40],
      `<path d="${rays}" fill-rule="evenodd" fill="${gold.base}"/>${line(ring, gold.shade, 7) + line(ring, gold.rim, 4.4)}`,
      1.8,
    ),
  ],
  cape,
  coatTail: coatTail(teal, gold),
  pauldron: part(
    panel("M-13 4H13L11 16L0 22L-12 16Z", teal, line("M11 16L0 22L-12 16", gold.base, 8), 2) +
      panel(
        "M-19 7L-28-3L-21-5C-27-10-30-16-31-23C-20-16-10-16 0-15C12-14 18-5 17 6C6 13-8 13-19 7Z",
        gold,
        line("M-21-5C-16-2-12-1-8-1", gold.shade, 1.6),
        3,
      ) +
      jewel(1, -1, 5.5),
  ),
  sword: [
    ...piece([-10, -45, 170, 45], blur(8, line(blade, "#ffd75e", 14)), 0.5),
    ...part(
      grip(trim("M-28 0L-18-8L-11 0L-18 8Z", gold)) +
        panel(
          blade,
          { ...gold, base: "#fffbe8" },
          fill("M14 0H140V14H14Z", "#ffe296") +
            fill("M24-3.5L104-3L120 0L104 3L24 3.5Z", RUNE.glow) +
            runeLine("M30 0H108"),
          0,
        ) +
        panel(guard, gold, "", 2) +
        jewel(17, 0, 6),
    ),
  ],
};
