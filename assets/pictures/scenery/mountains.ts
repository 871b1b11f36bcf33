/*
 * Draws mountains that fade out at the foot. A peak is built from two rough flanks that form the
 * outline and a crooked spine that parts light from shadow; snow, gullies, ridges and haze are
 * then clipped to the outline. Groups of peaks, the far range and the volcano all end in one
 * helper that masks the lowest part away. Fixed seeds keep the shapes the same between runs, as
 * long as the order of the draws stays the same.
 */
import { Random } from "../../../src/engine/random";
import { taper } from "../kit/brush";
import { roughen } from "../kit/curves";
import { downward, glow, wash } from "../kit/gradients";
import { clip, fill, masked } from "../kit/paint";
import { EMBER } from "../kit/palette";
import { polygon } from "../kit/paths";
import { type Bounds, type Picture, piece } from "../kit/picture";
import { repeat, times } from "../kit/repeat";
import { between, type Spot, shifted, spotsOf } from "../kit/spots";
import { HAZE } from "./colours";
import { meander } from "./shapes";

/** Mountains, each around the middle of its foot, where it melts into the haze. */

const ROCK = "#dcadc2";
const SNOW = "#fff0e0";
const SHADOW = "#8a78c0";
/**
 * Height above the foot. The ragged snow edge strays up to 30 from it, so a peak gets snow if it
 * is taller than 245 and thus sure to rise above that edge: the one of 262 does, the one of 195
 * does not.
 */
const SNOW_LINE = 215;

function peak(random: Random, x: number, height: number, spread: number): string {
  const top: Spot = [x, -height];
  const flank = (side: number) => {
    const shoulder = random.real(0.3, 0.42);
    const at = (out: number, up: number): Spot => [x + side * spread * out, -height * up];
    return roughen([top, at(shoulder - 0.06, 0.68), at(shoulder + 0.05, 0.66), at(0.66, 0.3), at(1, 0)], random, 2);
  };
  const [west, east] = [flank(-1), flank(1)];
  // Both flanks start at the summit, so the western one is turned round to lead from foot to
  // summit and down again. toReversed returns a copy, which leaves west summit-first for the
  // gullies below.
  const outline = polygon([...west.toReversed(), ...east]);

  const zigzag = times(6, (step): Spot => {
    // Step 0 gives 0, so the spine starts exactly at the summit. Later steps swing left and right
    // while drifting 7 a step: step 4 lands 36 to 54 to the right.
    const sway = step && (step % 2 ? -1 : 1) * random.real(8, 26) + step * 7;
    return [x + sway, -height * (1 - step / 5)];
  });
  const spine = roughen(zigzag, random, 2, 0.2);
  const spur = (from: Spot, drift: number, width: number) => {
    const to = shifted(from, [drift, random.real(60, 130)]);
    const [midX, midY] = between(from, to, 0.45);
    return polygon(roughen([from, [midX - 5, midY], to, [midX + width, midY - 6], from], random, 2, 0.14));
  };
  const gullies = repeat(6, (index) => spur(west[1 + index * 2] ?? top, random.real(-14, 22), random.real(10, 26)));
  const ridges = repeat(5, (index) => spur(spine[2 + index * 3] ?? top, random.real(45, 95), random.real(14, 26)));
  // Takes in everything right of the spine, far beyond the mountain; the final clip trims it.
  const shadowSide = polygon([...spine, [x + spread + 40, 0], [x + spread, -height - 20]]);

  const snowEdge = times(25, (step): Spot => {
    return [x + (step - 12) * 15, -SNOW_LINE + (step % 2 ? -1 : 1) * random.real(4, 30)];
  });
  const snow = fill(polygon([[x - 180, -999], ...snowEdge, [x + 180, -999]]), SNOW);
  const relief = fill(gullies, SHADOW, 0.32) + fill(shadowSide, SHADOW, 0.56) + fill(ridges, ROCK, 0.4);
  const mist = wash(
    [x - spread, -height, x + spread, 0],
    [
      [0.1, HAZE, 0],
      [1, HAZE, 0.92],
    ],
  );
  return fill(outline, ROCK) + clip(outline, (height > SNOW_LINE + 30 ? snow : "") + relief + mist);
}

/**
 * The mask is white, which keeps the drawing, down to 0.82 of the box and black at its bottom. In
 * a box 350 high that ends at y 0, the fade starts at y -63.
 */
function melting(bounds: Bounds, svg: string, density: number): Picture {
  const fade = wash(bounds, [
    [0.82, "#fff"],
    [1, "#000"],
  ]);
  return piece(bounds, masked(fade, svg), density);
}

function massif(seed: number, peaks: readonly (readonly [x: number, height: number, spread: number])[]): Picture {
  // One generator serves the summits in turn, so a change to the draws of one reshapes those after
  // it. Later summits are painted over earlier ones, and x plus or minus spread has to stay within
  // the 480 of the box.
  const random = new Random(seed);
  return melting([-480, -350, 480, 0], peaks.map((summit) => peak(random, ...summit)).join(""), 0.95);
}

export const highPeaks = massif(4, [
  [190, 262, 270],
  [-20, 335, 350],
  [-230, 195, 240],
  [110, 140, 230],
]);

export const twinPeaks = massif(12, [
  [-130, 290, 320],
  [110, 255, 300],
  [280, 150, 190],
  [-60, 130, 240],
]);

const farSkyline = spotsOf(
  "-600,0 -470,-110 -400,-90 -290,-190 -180,-110 -70,-165 10,-120 150,-215 290,-105 390,-140 600,0",
);

export const farRange = melting(
  [-600, -230, 600, 0],
  downward(polygon(roughen(farSkyline, new Random(2), 3)), -215, -10, ["#d9b4d2", HAZE]),
  0.6,
);

/** The burning mountain beyond the rift. */
export const volcano = (() => {
  const random = new Random(21);
  const skyline = spotsOf("-460,0 -260,-130 -130,-250 -62,-350 -30,-336 12,-342 52,-358 120,-245 270,-115 460,0");
  const outline = polygon(roughen(skyline, random, 3, 0.1));
  // Moves away from the middle faster and faster: the factor is 1 at the crater and 4.24 at step
  // 6, so a furrow that starts at -52 ends near -220.
  const course = (from: number, length: number) =>
    times(7, (step): Spot => [from * (1 + step * step * 0.09) + random.real(-9, 9), -352 + (step * length) / 6]);
  // Reversed so that taper gets the foot first, while the lava is passed crater first; the two
  // therefore narrow in opposite directions.
  const furrows = repeat(9, (index) => taper(roughen(course(index * 14 - 52, 320), random, 1).toReversed(), 34));
  const lava = [-34, -6, 30].map((from) => meander(course(from, random.real(150, 260))));
  const surface =
    fill(furrows, "#5d4478", 0.4) +
    glow(0, -350, 170, EMBER.glow, 0.7) +
    lava.map((flow) => fill(taper(flow, 12), "#ff8a4b") + fill(taper(flow, 4), EMBER.core)).join("") +
    wash(
      [-460, -300, 460, 0],
      [
        [0, "#f3ab9c", 0],
        [1, "#f3ab9c", 0.95],
      ],
    );
  return melting([-460, -370, 460, 0], fill(outline, "#86608c") + clip(outline, surface), 0.75);
})();
