/*
 * Paints the sky as one wide, low-density backdrop and layers sun, clouds, smoke and mountains
 * over it. The sun's glow, rays and disc all take their place from one point, and the volcano's
 * glow and plume take their x from another. The picture's order sets the distance, from the
 * backdrop to the far ridge in front.
 */
import { glow, gradient, radial, wash } from "../kit/gradients";
import { fill, transform } from "../kit/paint";
import { EMBER } from "../kit/palette";
import { boxOf, ellipse, polygon } from "../kit/paths";
import { type Bounds, copies, type Picture, piece, place } from "../kit/picture";
import { repeat, times } from "../kit/repeat";
import { spotsOf } from "../kit/spots";
import { longCloud, towerCloud, wisp } from "./clouds";
import { HAZE } from "./colours";
import { across, farRidge } from "./hills";
import { farRange, highPeaks, twinPeaks, volcano } from "./mountains";

/** The farthest layer: the sky and the mountains against it. */

const SKY: Bounds = [0, 0, 3200, 960];
const SUN = { x: 1090, y: 440 };
/**
 * The plume and the red glow follow only the x of this point. Their heights start from a fixed
 * 400, so raising or lowering the mountain needs those changed as well.
 */
const VOLCANO = { x: 2440, y: 730 };

/**
 * The stops are fractions of the full 960, though the backdrop is cut at 712: 0.5 lies at 480, and
 * the last, at about 730, falls just under the cut.
 */
const dusk = wash(SKY, [
  [0.05, "#93ace6"],
  [0.24, "#b9b9ea"],
  [0.38, "#e9bfd8"],
  [0.5, "#fdc9bb"],
  [0.62, "#ffd9ae"],
  [0.76, HAZE],
]);

/**
 * Nine beams, 21 degrees apart, fan from -8 to -176 degrees over the upper half. Their light is
 * gone at 760, before the beams end at 900, so no blunt end shows.
 */
const rays = repeat(9, (index) => {
  const spread = index % 2 ? 55 : 95;
  const beam = polygon(spotsOf(`0,0 900,${-spread} 900,${spread}`));
  const light = gradient(
    beam,
    [0, 0, 760, 0],
    [
      [0, "#fff6d8", 0.3],
      [1, "#fff6d8", 0],
    ],
  );
  return transform(`translate(${SUN.x} ${SUN.y}) rotate(${-8 - index * 21})`, light);
});

const smoke = gradient(
  boxOf(SKY),
  [1750, 0, 2700, 0],
  [
    [0, "#e59a98", 0],
    [1, "#e59a98", 0.7],
  ],
);

/** Ends where the hills hide it from every height. */
const heavens = piece(
  [0, 0, 3200, 712],
  dusk + smoke + glow(SUN.x, SUN.y, 620, "#ffe9b0", 0.9) + rays + glow(VOLCANO.x, 400, 420, EMBER.glow, 0.5),
  0.14,
);

/** Around its middle. */
export const sun: Picture = [
  ...piece([-190, -190, 190, 190], glow(0, 0, 190, "#fff8dc"), 0.25),
  ...piece(
    [-100, -100, 100, 100],
    fill(ellipse(0, 0, 92), "#fff8dc", 0.28) +
      radial(0, 0, 68, [
        [0.6, "#fffef4"],
        [1, "#fff8d8"],
      ]),
    1,
  ),
];

/**
 * The square makes the smoke drift faster as it rises: puff 4 is at x 2440 + 20 + 256 = 2716 and y
 * 152. Reversing paints the large faint puffs first and the small dense one at the crater over
 * them. The volcano comes later in the sky and covers its foot.
 */
const plume = times(5, (puff) => ({
  x: VOLCANO.x + 20 + puff * puff * 16,
  y: 400 - puff * 62,
  scaleX: 0.26 + puff * 0.2,
  scaleY: 0.5 + puff * 0.1,
  rotate: -8,
  tint: puff ? 0xc8a2b4 : 0xe6aca4,
  opacity: 0.9 - puff * 0.1,
})).reverse();

export const sky: Picture = [
  ...heavens,
  ...place(sun, SUN),
  ...copies(wisp, [
    { x: 330, y: 230, scale: 1.2 },
    { x: 900, y: 150, opacity: 0.6 },
    { x: 1120, y: 440, scale: 0.8 },
    { x: 1400, y: 270, scale: 1.3, opacity: 0.7 },
    { x: 1900, y: 170, scale: 1.1, opacity: 0.6 },
    { x: 2900, y: 260, scale: 1.3, opacity: 0.5 },
  ]),
  ...copies(towerCloud, [
    { x: 520, y: 520, scale: 1.1, opacity: 0.85 },
    { x: 1700, y: 520, scale: 1.25, opacity: 0.85 },
    { x: 2900, y: 520, scale: 1.2, tint: 0xe6bcc0 },
  ]),
  ...copies(longCloud, [
    { x: 800, y: 350, scale: 0.65, opacity: 0.8 },
    { x: 2090, y: 360, scale: 0.8, tint: 0xfae0dc, opacity: 0.85 },
  ]),
  ...place(farRange, { x: 1040, y: 668, scaleX: -1 }),
  ...copies(towerCloud, plume),
  ...place(volcano, VOLCANO),
  ...copies(highPeaks, [
    { x: 120, y: 720 },
    { x: 1450, y: 720, scale: 1.08 },
  ]),
  ...copies(twinPeaks, [
    { x: 780, y: 725 },
    { x: 1980, y: 735, tint: 0xf8f0f8 },
    { x: 2950, y: 735, tint: 0xe0ccd8 },
  ]),
  ...across(farRidge, 0, 720),
];
