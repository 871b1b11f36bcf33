/*
 * Assembles the traveller's outfit from the shared warden parts and its own details. The small
 * drawings come first and are then layered into the parts; the shared sets are spread first, so
 * the parts named after them win.
 */
import { fill, line } from "../../kit/paint";
import { INK, materials } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import type { Outfit } from "../figure";
import {
  BRACER,
  belt,
  coatTail,
  DEEP_TEAL,
  foot,
  grip,
  hands,
  hoodedHead,
  panel,
  part,
  runeLine,
  SHIN,
  TRUNK,
  trim,
  UPPER_ARM,
  warden,
} from "./warden";

/* The first look: a traveller's coat, wrapped forearms and a plain sword. */

const { teal, ivory, leather, gold, steel, scarf } = materials;

const warPaint = fill("M10-15L16-14L17-4ZM29-15L33-16L29-7Z", scarf.base) + line("M25-22L26-11", ivory.shade, 1.4);

/**
 * One curve drawn twice: ink 7 wide under ivory 4.4 wide leaves a 1.3 outline on both sides.
 */
const lapel = line("M20-50C16-34 8-20 2-6", INK, 7) + line("M20-50C16-34 8-20 2-6", ivory.base, 4.4);
const baldric = trim("M-20-48L-14-54L21-16L17-8Z", leather) + trim(ellipse(7, -26, 3.6), gold);
const buckle = trim(rectangle(3, -7, 11, 13, 3), gold, fill(rectangle(6.5, -3, 4, 5), leather.shade));
const pouch = trim("M-22-3H-9V9C-12 14-20 14-22 9Z", leather, line("M-22 3Q-15 8-9 3", INK, 1.4));

/**
 * Serves both as the start of the skirt's outline and as its stroked border. The outline continues
 * from its last point, 24 17, and closes at its first.
 */
const skirtHem = "M-22 19C-12 25-3 24 4 19L8 9L13 24L24 17";
const wraps = line("M-10 6L10 10M-9 12L9 16M-8 19L8 22", ivory.shade, 1.8);
const bootStraps = line("M-10 22L9 25M-10 29L9 32", leather.rim, 2);

/**
 * Symmetrical about y = 0, so the darker steel from y = 0 down shades one half. The root at x = 14
 * is covered by the guard, which is drawn later.
 */
const blade = "M14-5.5L88-6.5C96-6 103-3 110 0C103 3 96 6 88 6.5L14 5.5Z";

export const cloth: Outfit = {
  ...warden,
  ...hands(leather),
  head: part(hoodedHead(teal.rim, warPaint)),
  trunk: part(panel(TRUNK, teal, lapel + baldric, 6) + belt(leather, buckle) + pouch),
  skirt: part(panel(`${skirtHem}C23 9 19 2 15-3H-15C-19 4-21 11-22 19Z`, teal, line(skirtHem, ivory.base, 8.5), 3)),
  coatTail: coatTail(DEEP_TEAL, teal),
  pauldron: part(panel("M-12 9C-15-4-9-12 0-12C9-12 15-4 12 9L6 7L0 13L-6 7Z", teal, "", 3)),
  upperArm: part(panel(UPPER_ARM, DEEP_TEAL, "", 3)),
  forearm: part(panel(BRACER, ivory, wraps, 3)),
  shin: part(
    panel(SHIN, leather, bootStraps, 3) + panel("M-12 1C-5-4 6-6 13-3L12 11C4 9-4 10-12 13Z", materials.wood, "", 2),
  ),
  foot: foot(leather, line("M12 1Q9 5 10 9", leather.shade, 1.6)),
  sword: part(
    grip(trim(ellipse(-16, 0, 5), gold)) +
      panel(blade, { ...steel, base: "#f4f8ff" }, fill("M14 0H110V8H14Z", steel.base) + runeLine("M22 0H58", 1.1), 0) +
      trim("M10-13C14-16 18-15 19-12C15-6 15 6 19 12C18 15 14 16 10 13C8 5 8-5 10-13Z", gold),
  ),
};
