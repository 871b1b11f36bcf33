import { glow, type Stop, wash } from "./gradients";
import { centred, type Picture, piece, place } from "./picture";

/** Large soft pictures that cost next to no texture. */

const LIGHT = centred(100, glow(0, 0, 100, "#ffffff"), 0.59);

/** A soft pool of light, or of shadow. */
export function softLight(
  x: number,
  y: number,
  radiusX: number,
  radiusY: number,
  tint: number,
  opacity: number,
): Picture {
  return place(LIGHT, { x, y, scaleX: radiusX / 100, scaleY: radiusY / 100, tint, opacity });
}

/** A rectangle whose colours run from top to bottom. */
export function backdrop(x: number, y: number, width: number, height: number, stops: readonly Stop[]): Picture {
  const strip = piece([0, 0, 8, 400], wash([0, 0, 8, 400], stops), 0.5);
  return place(strip, { x, y, scaleX: width / 8, scaleY: height / 400 });
}
