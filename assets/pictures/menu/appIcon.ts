import { ellipse, fill, rectangle } from "../kit/paint";
import { type Picture, piece } from "../kit/picture";

/** The app's icon, 512 square. `pulse`, from 0 to 1, brightens its light for the animated splash. */
export function appIcon(pulse: number): Picture {
  return piece(
    [0, 0, 512, 512],
    fill(rectangle(0, 0, 512, 512), "#3d2c52") + fill(ellipse(256, 256, 99 + pulse * 50), "#1f95a8"),
  );
}
