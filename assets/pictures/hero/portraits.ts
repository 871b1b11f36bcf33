import { clip, transform } from "../kit/paint";
import { ellipse } from "../kit/paths";
import { type Picture, piece, place } from "../kit/picture";
import { drawFigure, jointsOf, type Outfit, type Stance } from "./figure";
import { type Look, outfits } from "./outfits";
import { giant } from "./outfits/giant";

/* The warden at rest, for the menu and the buttons. */

const RADIUS = 50;

// biome-ignore format: a table
const STANCES = {
  //         body               near foot       far foot      near arm     far arm     scarf     blade
  proud:    [[0, -79, -5, -4],  [-34, -11, 0],  [30, -11, 0], [128, 0.97], [48, 0.66], [190, 0], 158],
  upright:  [[0, -82, 0, 0],    [-26, -11, 0],  [24, -11, 0], [105, 0.95], [75, 0.95], [172, 0]],
  towering: [[0, -120, 0, 0],   [-40, -22, 0],  [40, -22, 0], [105, 0.95], [75, 0.95], [186, 0]],
} satisfies Record<string, Stance>;

/** Head and shoulders, cut to a disc. */
function bust(outfit: Outfit, stance: Stance, scale: number): Picture {
  const { neck } = jointsOf(outfit.build, stance);
  const figure = place(drawFigure(outfit, stance, { ripple: 1 }), { x: -neck[0], y: -neck[1] });
  const parts = place(figure, { x: 5, y: 26, scale }).map(({ piece, matrix }) =>
    transform(`matrix(${matrix.join(" ")})`, piece.svg),
  );
  return piece([-RADIUS - 1, -RADIUS - 1, RADIUS + 1, RADIUS + 1], clip(ellipse(0, 0, RADIUS), parts.join("")), 2);
}

/** Head and shoulders, in a circle of radius 50 around the origin. */
export function heroPortrait(look: Look): Picture {
  return bust(outfits[look], STANCES.upright, look === 0 ? 0.85 : 0.8);
}

/** The giant form's helm, in the same circle. */
export const giantPortrait: Picture = bust(giant, STANCES.towering, 0.8);

/** Standing proud with his feet at the origin, about 200 tall. */
export function heroStance(look: Look): Picture {
  return drawFigure(outfits[look], STANCES.proud, { ripple: 1 });
}
