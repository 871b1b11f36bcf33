/*
 * Dresses the shared warden figure in steel. The outfit starts from what armour returns for steel
 * and teal, and the entries written after that spread replace any of the same name. Shapes are
 * joined from back to front, with the shared hood and mask in the middle of the head.
 */
import { fill, line } from "../../kit/paint";
import { materials } from "../../kit/palette";
import { ellipse } from "../../kit/paths";
import type { Outfit } from "../figure";
import { armour } from "./armour";
import { coatTail, grip, hoodedHead, jewel, panel, part, runeLine, trim } from "./warden";

/* The second look: steel over the coat, a finned brow guard and a broadsword. */

const { teal, steel, gold } = materials;

/**
 * Drawn before the hood, which therefore covers its root.
 */
const fin = "M24-56C18-76-2-86-34-84L-22-76L-40-72L-26-66L-34-58L-6-52Z";
const browGuard = "M46-31C42-44 33-58 18-64C10-56-2-48-16-42L-10-29C2-38 10-41 20-40C30-39 38-36 46-31Z";
const cheekGuard = "M-12-30L1-31C0-19 3-10 10-3L-2-3C-10-10-14-20-12-30Z";
/**
 * Finished SVG rather than a path, because hoodedHead takes it as the mask's markings.
 */
const jawGuard = trim("M0-5L25-20L40-9L34 4H6Z", { ...steel, base: "#a9b1d0" }, line("M25-17V2", steel.rim, 1.6));

/**
 * Starts at x 16 while the grip ends at 12. The guard, from 9 to 23, is painted over both and
 * hides the gap.
 */
const blade = "M16-7L30-7L33-9.5L98-8.5L120 0L98 8.5L33 9.5L30 7L16 7Z";

export const plate: Outfit = {
  ...armour(steel, teal),
  head: part(
    panel(fin, steel, line("M14-62C6-72-8-76-22-76M2-60C-6-65-16-67-26-66", steel.shade, 1.8), 3) +
      hoodedHead(teal.base, jawGuard) +
      trim(cheekGuard, steel) +
      panel(browGuard, steel, line("M-8-38C6-47 24-48 38-39", steel.shade, 1.6), 2) +
      trim(ellipse(-10, -34, 6.5), gold) +
      jewel(25, -48, 6),
  ),
  coatTail: coatTail(teal, steel),
  pauldron: part(
    panel("M-14 4H14L12 17L0 21L-13 17Z", steel, "", 3) +
      panel(
        "M-21 6C-20-2-20-8-24-15C-12-14-8-16 0-15C12-14 18-5 17 6C6 13-10 13-21 6Z",
        steel,
        line("M-21 5C-10 12 6 12 17 5", teal.base, 8) + fill(ellipse(-2, -3, 2.6), gold.shade),
        3,
      ),
  ),
  sword: part(
    grip(trim("M-25 0L-17-7L-11 0L-17 7Z", steel)) +
      panel(
        blade,
        { ...steel, base: "#f4f8ff" },
        fill("M14 0H120V10H14Z", steel.base) +
          line("M22 0H88", teal.shade, 5) +
          runeLine("M24 0H48M55 0H66M73 0H86", 1.5),
        0,
      ) +
      panel("M9-9L14-20L23-19L18-8L22 0L18 8L23 19L14 20L9 9Z", steel, "", 2) +
      jewel(15, 0, 5),
  ),
};
