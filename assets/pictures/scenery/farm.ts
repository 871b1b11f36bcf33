/*
 * Draws a windmill and a stretch of farmland as lists of pieces. A small piece is painted once in
 * its own coordinates, with negative y upward, and then copied with shifts, scales and turns: one
 * sail becomes four, one patch of wheat three. Parts are joined in painting order, so what stands
 * in front comes later. Wheat and haystack draw from generators with fixed seeds, so they look the
 * same on every run, but adding or reordering a draw alters everything drawn after it.
 */
import { Random } from "../../../src/engine/random";
import { fill, line, transform } from "../kit/paint";
import { ellipse, rectangle } from "../kit/paths";
import { copies, type Picture, piece, place } from "../kit/picture";
import { repeat, times } from "../kit/repeat";
import { land, SOFT_INK } from "./colours";
import { beams, litWindow, plankDoor, shingles } from "./houses";
import { bush, flowers } from "./plants";
import { blade, drips, NEAR, prop } from "./shapes";
import { courses } from "./stonework";

/** The fields and their mill, each on the middle of its foot. */

/** Points up from the hub. */
const sail = piece(
  [-16, -250, 62, 0],
  prop("M4-56H46Q60-150 54-240H4Z", land.birch, {
    shade: 9,
    ink: 1.4,
    detail: fill(rectangle(0, -216, 70, 24), land.cloth.base, 0.8),
  }) +
    line(
      `${repeat(8, (bar) => `M-10 ${-60 - bar * 25}H${47 + Math.min(bar, 4) * 2}`)}M28-56L30-240M-10-60V-235`,
      land.timber.base,
      2,
    ) +
    beams("M0 0V-244", 6),
  NEAR,
);

/**
 * Shared by the sails and the round boss, so that both sit on one point of the cap. A sail's box
 * reaches 250 from here, less than the 322 down to the ground, so the tips stay clear of y 0.
 */
const HUB = { x: 0, y: -322 };

export const windmill: Picture = (() => {
  const cap = "M-72-300Q-66-366 0-398Q66-366 72-300Q0-288-72-300Z";
  // Nine posts 27 apart run from -108 to 108, and each drops 28 from the rail to the top of the
  // stone base at -130.
  const rails = `M-112-158H112${repeat(9, (post) => `M${post * 27 - 108}-158v28`)}`;
  const tower =
    prop("M-84-130L-58-304H58L84-130Z", land.plaster, {
      shade: 26,
      detail: fill(rectangle(-70, -304, 140, 24), SOFT_INK, 0.3),
    }) +
    prop("M-104 2L-86-130H86L104 2Z", land.masonry, {
      shade: 28,
      detail: courses([-104, -130, 104, 2], 17, land.masonry),
    }) +
    litWindow(0, -184, 28, 42) +
    plankDoor(-8, 52, 92) +
    beams(rails, 3) +
    beams("M-116-128H116M-108-126L-90-96M108-126L90-96") +
    prop(cap, land.tiles, { shade: 14, detail: shingles([-72, -398, 72, -288], land.tiles) });
  return [
    ...piece([-124, -402, 124, 4], tower, NEAR),
    ...copies(
      sail,
      times(4, (arm) => ({ ...HUB, rotate: 32 + arm * 90 })),
    ),
    ...place(
      piece([-16, -16, 16, 16], prop(ellipse(0, 0, 13), land.timber, { shade: 3 }) + fill(ellipse(0, 0, 4), SOFT_INK)),
      HUB,
    ),
    ...place(bush, { x: 118, scale: 0.8 }),
    ...place(flowers, { x: -100 }),
  ];
})();

const wheat = (() => {
  const random = new Random(17);
  const row = (height: number, stalk: string, ear: string) =>
    repeat(46, (index) => {
      const x = (index - 23) * 6.4 + random.real(-3, 3);
      // Stalks shrink towards the sides of the patch: the factor is 1 at x 0 and about 0.61 at x
      // 150. In the back row the tallest stalk is 68 * 1.08, about 73, and its head adds 25, which
      // just fits under the box's top at -104.
      const tall = height * random.real(0.8, 1.08) * (1 - (x / 190) ** 4);
      const lean = random.real(2, 12);
      const grains = repeat(4, (grain) => `M0 ${-grain * 4}l-3-4M0 ${-grain * 4}l3-4`);
      const head = line(grains, ear, 2.6) + line("M0-14v-11M-2-14l-3-8M2-14l3-8", ear, 0.7);
      return (
        fill(blade(x, 4, tall + 5, lean, 4.5), stalk) +
        transform(`translate(${x + lean * 0.9} ${-tall}) rotate(${lean * 2})`, head)
      );
    });
  const mass = fill("M-150 4Q-146-44-100-46H100Q146-44 150 4Z", land.straw.shade);
  // Rows go from tallest to shortest, because each is painted over the one before.
  return piece(
    [-165, -104, 175, 4],
    mass +
      row(68, land.straw.shade, land.straw.base) +
      row(48, "#b4825c", land.straw.rim) +
      row(26, land.straw.base, "#e0b272"),
    NEAR,
  );
})();

const fence = piece(
  [-120, -66, 120, 4],
  beams("M-112-42Q-50-38 0-44T112-41M-112-19Q-40-22 0-18T112-21", 5) + beams("M-92 2L-95-56M0 2L1-59M92 2L96-54", 8),
  NEAR,
);

const haystack = (() => {
  const random = new Random(2);
  const layers = [-34, -68, -100].map((y) => line(drips(-90, 90, y, 14, 13, random), land.straw.shade, 2, 0.8));
  const stack = prop("M-74 4Q-84-70-34-116Q-10-132 0-146Q10-132 34-116Q84-70 74 4Z", land.straw, {
    shade: 20,
    rim: 4,
    detail: layers.join(""),
  });
  // The pole goes first so that the stack hides its lower end: it starts at -130, and the stack's
  // tip is at -146.
  return piece([-84, -176, 84, 4], beams("M0-130L3-170", 4) + stack, NEAR);
})();

const sunflower = piece(
  [-28, -146, 28, 4],
  line("M2 2Q8-70 0-120", land.leaves.shade, 3.5) +
    fill("M5-66Q10-92 26-82Q22-62 5-66ZM4-84Q-8-104-24-90Q-14-76 4-84Z", land.leaves.base) +
    repeat(12, (petal) =>
      transform(
        `translate(0 -122) rotate(${petal * 30})`,
        fill(ellipse(0, -13, 3.8, 8), petal % 2 ? "#f4c25c" : land.straw.rim),
      ),
    ) +
    fill(ellipse(0, -122, 8.5), land.timber.shade),
  1.5,
);

/** About 800 wide. */
export const field: Picture = [
  ...copies(haystack, [
    { x: 120, scale: 0.85, tint: 0xe4d0dc },
    { x: 220, scale: 1.1 },
  ]),
  ...copies(sunflower, [
    { x: -270, rotate: -6 },
    { x: -232, scale: 1.18 },
    { x: -190, scale: 0.92, rotate: 8 },
  ]),
  ...copies(wheat, [{ x: -240 }, { x: 250, scaleY: 0.9 }, { scaleY: 1.1 }]),
  ...copies(fence, [{ x: -180 }, { x: 6, scaleX: -1 }]),
];
