/*
 * Draws clouds with their base near y 0 and their bulk above it. A cumulus piles up several heaps
 * of ellipses, lights each from the upper left and fades out its base with a mask; the wisp is
 * made of three flat streaks, and the mist is a wide wash with faded ends. Each cumulus has its
 * own seed, so its heaps must be built in the same order to keep their shape.
 */
import { Random } from "../../../src/engine/random";
import { downward, gradient, wash } from "../kit/gradients";
import { clip, fill, masked, transform } from "../kit/paint";
import { boxOf, ellipse } from "../kit/paths";
import { type Picture, piece } from "../kit/picture";
import { repeat } from "../kit/repeat";

/** Clouds, each around the middle of its base. */

const SUNLIT = "#fff3dc";

/** A heap of billows under a bell-shaped skyline. */
function billows(random: Random, centre: number, halfWidth: number, height: number): string {
  const count = Math.round(halfWidth / 9);
  return repeat(count, (index) => {
    // Each column is jittered within its own slot, then mapped to the range from -1 to 1, so
    // columns stay in order and spread over the full width.
    const across = ((index + random.real(0.2, 0.8)) / count) * 2 - 1;
    // The bell gives full height in the middle and about 4% of it at the edges, before the random
    // factor.
    const top = height * Math.exp(-3.2 * across * across) * random.real(0.62, 1.05);
    const radius = 8 + top * random.real(0.07, 0.15);
    const x = centre + across * halfWidth;
    // Fills the column from its top down to the base. With top 100 and radius 20, five ellipses
    // are centred at -80, -60, -40, -20 and 0; odd levels lean 8 outwards.
    return repeat(Math.ceil(top / radius), (level) =>
      ellipse(x + (level % 2) * Math.sign(across) * 8, radius * (level + 1) - top, radius * 1.3, radius),
    );
  });
}

function lit(path: string, height: number, colour: string, underside: string): string {
  const body = downward(path, -height, 0, [colour, underside]);
  // The shaded body is shifted right and down inside the clip, so a sunlit rim is left along the
  // upper left.
  return fill(path, SUNLIT) + clip(path, transform("translate(9 7)", body));
}

function cumulus(seed: number, halfWidth: number, height: number): Picture {
  const random = new Random(seed);
  const heaps =
    lit(billows(random, 0, halfWidth * 0.85, height), height, "#ffdfd0", "#dfb0cf") +
    lit(billows(random, halfWidth * 0.12, halfWidth * 0.5, height * 0.7), height * 0.7, "#fdd8ce", "#dfb0cf") +
    lit(billows(random, halfWidth * 0.4, halfWidth * 0.55, height * 0.5), height * 0.5, "#fbd2cc", "#e2b2cf") +
    lit(billows(random, -halfWidth * 0.35, halfWidth * 0.6, height * 0.42), height * 0.4, "#ffe3d0", "#f0bfca");
  const bounds = [-halfWidth - 40, -height - 20, halfWidth + 40, 4] as const;
  const thinning = wash(
    [bounds[0], -26, bounds[2], 4],
    [
      [0, "#fff"],
      [1, "#000"],
    ],
  );
  // The white part of the mask reaches to -25 and the fading part starts at -26; this overlap of 1
  // prevents a seam between them.
  return piece(bounds, masked(thinning + wash([bounds[0], bounds[1], bounds[2], -25], [[0, "#fff"]]), heaps), 0.95);
}

export const towerCloud = cumulus(3, 300, 190);
export const longCloud = cumulus(8, 330, 105);

function streak(x: number, y: number, length: number, thickness: number): string {
  return `M${x} ${y}q${length * 0.3} ${-thickness * 2} ${length * 0.6} ${-thickness * 0.9}T${x + length} ${y - 2}Q${x + length * 0.4} ${y + thickness * 0.7} ${x} ${y}Z`;
}

export const wisp = piece(
  [-320, -50, 320, 30],
  fill(streak(-300, 0, 470, 13), SUNLIT, 0.75) +
    fill(streak(-70, 16, 380, 9), "#ffe0d2", 0.85) +
    fill(streak(-150, -22, 300, 7), SUNLIT, 0.55),
  0.8,
);

/** Lies on the floor between the decor and the characters, and lifts them off it. */
export const groundMist = (() => {
  const bounds = [-4400, -330, 4400, 4] as const;
  // Hides the hard ends of the strip: over its width of 8800, the mist fades in along 440 on the
  // left and out along 704 on the right.
  const ends = gradient(
    boxOf(bounds),
    [bounds[0], 0, bounds[2], 0],
    [
      [0, "#000"],
      [0.05, "#fff"],
      [0.92, "#fff"],
      [1, "#000"],
    ],
  );
  const body = wash(bounds, [
    [0, "#e2b6c8", 0],
    [0.5, "#cfa4c4", 0.2],
    [1, "#b496c4", 0.36],
  ]);
  return piece(bounds, masked(ends, body), 0.06);
})();
