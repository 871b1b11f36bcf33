import { bevel, metals } from "../controls/bevel";
import { drawFigure, jointsOf, type Stance } from "../hero/figure";
import { outfits } from "../hero/outfits";
import { fuse } from "../kit/fuse";
import { downward, glow } from "../kit/gradients";
import { clip, fill } from "../kit/paint";
import { RUNE } from "../kit/palette";
import { rectangle, star } from "../kit/paths";
import { type Picture, piece, place } from "../kit/picture";

const SIDE = 512;
const ARCH = "M256 22C372 62 452 130 452 250L452 540L60 540L60 250C60 130 140 62 256 22Z";
const DOORWAY = "M256 56C354 92 420 148 420 252L420 530L92 530L92 252C92 148 158 92 256 56Z";

// biome-ignore format: a table
const AT_THE_DOOR: Stance =
  // body           near foot      far foot      near arm     far arm     scarf
  [[0, -82, 4, 2],  [-26, -11, 0], [24, -11, 0], [105, 0.95], [75, 0.95], [176, 0]];

const { neck } = jointsOf(outfits[0].build, AT_THE_DOOR);
const figure = place(drawFigure(outfits[0], AT_THE_DOOR, { ripple: 1 }), { x: -neck[0], y: -neck[1] });
const warden = fuse(place(figure, { x: 246, y: 384, scale: 3.6 }));

/** The app's icon, 512 square: the warden in his doorway. `pulse`, from 0 to 1, brightens it for the splash. */
export function appIcon(pulse: number): Picture {
  const rays = fill(star(256, 270, 12, 700, 60), "#fff2bb", 0.25 + 0.3 * pulse);
  const sunset = downward(DOORWAY, 60, 512, ["#ff8f6a", "#ffc878", "#fff2bb"]) + clip(DOORWAY, rays);
  return piece(
    [0, 0, SIDE, SIDE],
    downward(rectangle(0, 0, SIDE, SIDE), 0, SIDE, ["#4a3474", "#261a3a"]) +
      glow(256, 256, 380, RUNE.glow, 0.5 * pulse) +
      sunset +
      bevel(ARCH + DOORWAY, metals.gold, 13, 7) +
      warden,
  );
}
