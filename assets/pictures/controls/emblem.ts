import { downward, glow } from "../kit/gradients";
import { blur, clip, fill, line, transform } from "../kit/paint";
import { INK, RUNE } from "../kit/palette";
import { bevel, metals } from "./bevel";
import { KEYHOLE } from "./capitals";
import { GOLD } from "./plates";

const ARCH = "M0 -50C24 -40 36 -24 36 -2L36 46L-36 46L-36 -2C-36 -24 -24 -40 0 -50Z";
const LEAF = "M0 -40C19 -32 27 -19 27 -1L27 39L-27 39L-27 -1C-27 -19 -19 -32 0 -40Z";

/** A keyhole with the warden's light behind it, in the space of a capital letter. */
export const LIT_KEYHOLE = downward(KEYHOLE, 20, 80, [RUNE.core, RUNE.glow, "#2fb6cc"]);

const HINGES = "M-28 -15H-15M15 -15H28M-28 28H-15M15 28H28";

/** The door that the warden keeps, as a sign 100 high around the origin. */
export const DOOR_SIGN =
  downward(LEAF, -40, 40, ["#3f4a8c", "#262a5c"]) +
  clip(LEAF, line("M0 -40V40", RUNE.glow, 1.6) + line(HINGES, INK, 7) + line(HINGES, GOLD, 3.5)) +
  glow(0, 3, 30, RUNE.glow, 0.7) +
  transform(
    "translate(0 4) scale(.55) translate(-39 -50)",
    blur(5, fill(KEYHOLE, RUNE.glow)) + line(KEYHOLE, INK, 8) + LIT_KEYHOLE,
  ) +
  bevel(ARCH + LEAF, metals.gold, 3.4);
