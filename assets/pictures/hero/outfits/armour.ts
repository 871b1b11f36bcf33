/*
 * Makes the parts of a plated suit from two materials. It starts from the shared warden parts,
 * replaces those that the armour covers and returns the set for an outfit to build on; whatever it
 * does not name, such as the head, stays as warden has it.
 */
import { fill, line } from "../../kit/paint";
import { INK, type Material, materials } from "../../kit/palette";
import { ellipse } from "../../kit/paths";
import {
  BRACER,
  belt,
  DEEP_TEAL,
  foot,
  hands,
  jewel,
  panel,
  part,
  SHIN,
  TRUNK,
  trim,
  UPPER_ARM,
  warden,
} from "./warden";

const { teal } = materials;

const BREASTPLATE = "M-20-46C-10-52 12-54 22-47C29-36 25-24 17-17L6-11L-16-19C-21-28-23-38-20-46Z";
/**
 * Two separate plates, with a gap between x = 3 and x = 10 at the top where the tabard beneath
 * shows.
 */
const TASSETS = "M-16-3C-21 4-24 12-24 21L-10 27L1 19L3-3ZM16-3C21 3 25 10 26 18L17 24L12 16L10-3Z";

/** The suit that the second and third looks wear over the teal coat, in a metal and a second one for its edges. */
export function armour(metal: Material, edging: Material) {
  // The edging follows the lower rim of BREASTPLATE, so the two paths must change together.
  const ridge =
    fill("M12-52C16-38 13-24 6-11L30-16V-50Z", metal.shade, 0.55) + line("M-17-20L6-12L19-19", edging.base, 6);
  const lames = line("M-24 8L-9 14L2 8M11 7L17 12L24 7", INK, 1.6);
  // The hem repeats the three lowest points of the panel.
  const tabard = panel("M-2-2H16L16 27L8 36L-2 28Z", teal, line("M-2 28L8 36L16 27", edging.base, 9), 2);
  const kneeCop = "M-9-3C-5-10 5-12 13-13C16-4 15 6 9 12C2 14-7 10-9-3Z";
  return {
    ...warden,
    ...hands(metal),
    trunk: part(
      panel(TRUNK, teal) +
        panel(BREASTPLATE, metal, ridge, 2) +
        jewel(11, -30, 7.5) +
        belt(materials.leather, trim(ellipse(8, 0, 6.5), materials.gold)),
    ),
    skirt: part(tabard + panel(TASSETS, metal, lames, 2.5)),
    upperArm: part(panel(UPPER_ARM, teal, line("M-9 22H9", DEEP_TEAL.shade, 2), 3)),
    forearm: part(
      panel(BRACER, metal, line("M-8 20H8", edging.base, 4), 3) +
        panel("M-12-8L0-5C8-5 12 1 10 7L0 11L-10 7Z", metal, "", 2),
    ),
    shin: part(
      panel(SHIN, metal, line("M3 12L2 32", metal.rim, 1.8) + line("M-9 33H9", edging.base, 4), 3) +
        panel(kneeCop, metal, fill(ellipse(1, 1, 3), edging.base), 3),
    ),
    foot: foot(metal, line("M9-1Q5 4 6 9M16 2Q13 5 14 9", INK, 1.4)),
  };
}
