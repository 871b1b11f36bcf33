/*
 * Draws leaf masses, ferns, flowers, toadstools and ivy as SVG paths and wraps them as pieces
 * once, when the module loads. The smaller pictures are then reused: trees heap their crowns from
 * the two leaf masses, the bush is two copies of the green one, and the thicket spreads four
 * plants into one list, where later entries lie over earlier ones. Plants with random shapes each
 * draw from their own generator with a fixed seed, so changing one leaves the others as they were.
 */
import { Random } from "../../../src/engine/random";
import { clip, fill, line, transform } from "../kit/paint";
import type { Material } from "../kit/palette";
import { ellipse, polyline, star } from "../kit/paths";
import { copies, type Picture, piece, place } from "../kit/picture";
import { repeat, times } from "../kit/repeat";
import { land, SOFT_INK } from "./colours";
import { blade, clump, NEAR, prop } from "./shapes";

/** Leaves and low growth. */

/** A mass of leaves, about 190 by 130 around its middle, from which crowns and bushes are heaped up. */
function foliage(seed: number, { base, shade, rim }: Material): Picture {
  // Draws follow the order of the code: outline, three light clumps, then leaves. One more draw
  // anywhere alters all that comes after it.
  const random = new Random(seed);
  const outline = clump([0, 0], 92, 60, 24, random);
  const leaves = (count: number, x: number, y: number, colour: string) =>
    repeat(count, () => {
      const pose = `translate(${x + random.real(-55, 55)} ${y + random.real(-22, 22)}) rotate(${random.real(10, 70)})`;
      return transform(pose, fill("M0 6Q-5 0 0-6Q5 0 0 6Z", colour));
    });
  // The clumps shrink and climb to the upper left, from -10,-18 to -46,-50, so the shade colour
  // stays visible at the lower right. They overrun the outline and rely on the clip below.
  const light =
    fill(clump([-10, -18], 88, 50, 22, random), base) +
    fill(clump([-32, -38], 58, 28, 17, random), rim, 0.4) +
    fill(clump([-46, -50], 44, 18, 14, random), rim, 0.8) +
    leaves(14, 14, 30, base) +
    leaves(9, 22, 2, shade) +
    leaves(11, -18, -16, rim);
  return piece(
    [-112, -80, 112, 80],
    fill(outline, shade) + clip(outline, light) + line(outline, SOFT_INK, 1.5, 0.6),
    1.4,
  );
}

export const greenLeaves = foliage(5, land.leaves);
export const goldenLeaves = foliage(9, land.autumn);

/** The rest stand on the middle of their foot. */

export const bush: Picture = copies(greenLeaves, [
  { x: 26, y: -26, scale: 0.58, tint: 0xcfd0e0 },
  { x: -24, y: -12, scale: 0.52 },
]);

export const fern = piece(
  [-80, -80, 80, 4],
  [-64, 62, -38, 36, -12, 12]
    .map((angle, index) => {
      const bend = Math.sign(angle) * 0.2;
      const leaflets = repeat(9, (step) => {
        // Shrinks from 12 at the foot to 2.8 at the ninth leaflet. With twelve leaflets the last
        // would get a negative reach and flip over.
        const reach = 12 - step * 1.15;
        return `M${bend * step * step} ${-12 - step * 6.5}l${-reach} -7l${reach} 2l${reach} -2Z`;
      });
      // The angles run in pairs from the outside in, so -38 at index 2 takes the base colour and
      // the upright fronds end up brightest and in front.
      const colour = index < 2 ? land.leaves.shade : index < 4 ? land.leaves.base : land.grass.base;
      return transform(`rotate(${angle})`, fill(leaflets, colour) + line(`${leaflets}M0 0V-14`, colour, 2.4));
    })
    .join(""),
  NEAR,
);

export const flowers = (() => {
  const random = new Random(14);
  const grass = repeat(22, () => blade(random.real(-44, 44), 2, random.real(14, 34), random.real(-10, 12)));
  const blooms = repeat(9, (index) => {
    const [x, y] = [index * 10 - 40 + random.real(-4, 4), -random.real(20, 44)];
    const colour = random.pick(["#fff0d8", "#f7b8c4", "#fbd88e"]);
    const petals = star(x, y, 5, 4, 1.8);
    // The end point is relative, so -y brings the stalk back to the ground: a bloom at y -30 gets
    // a stalk that goes down 30, to 0.
    const stalk = line(`M${x} ${y}q-4 16 -2 ${-y}`, land.leaves.shade, 1.4);
    return stalk + fill(petals, colour) + line(petals, colour, 2) + fill(ellipse(x, y, 1.6), "#d9834f");
  });
  return piece([-60, -54, 60, 4], fill(grass, land.leaves.base) + blooms, 1.5);
})();

const toadstool = piece(
  [-22, -36, 22, 4],
  prop("M-4 2Q-2-10-3-20H4Q3-8 6 2Z", land.birch, { shade: 2, rim: 0, ink: 1.4 }) +
    prop("M-18-16Q-14-33 1-33T18-17Q0-12-18-16Z", land.tiles, {
      shade: 3,
      ink: 1.4,
      detail: fill(ellipse(-7, -24, 3, 2) + ellipse(4, -27, 2.4, 1.8) + ellipse(10, -20, 2), land.birch.rim),
    }),
  1.6,
);

export const toadstools = copies(toadstool, [{ rotate: -6 }, { x: 20, scale: 0.65, rotate: 12 }]);

export const thicket: Picture = [
  ...bush,
  ...place(toadstools, { x: -30 }),
  ...place(fern, { x: 78, scale: 0.85 }),
  ...place(flowers, { x: -84 }),
];

/** Hangs from its origin. */
export const ivy = (() => {
  const random = new Random(5);
  const strands = repeat(5, (strand) => {
    const length = random.integer(6, 17);
    const at = (step: number) => [strand * 15 - 30 + 4 * Math.sin(step * 0.8 + strand), step * 10] as const;
    const foliage = repeat(length, (step) => {
      // A pair in a template string is joined by a comma, so strand 0 starts at M-30,0. Stem and
      // leaves share the same points, which keeps the leaves attached.
      const leaf = `M${at(step)}q${step % 2 ? "11 0 9 11q-9 0-9-11" : "-11 0-9 11q9 0 9-11"}Z`;
      return fill(leaf, random.pick([land.leaves.shade, land.leaves.base, land.grass.base]));
    });
    return line(polyline(times(length, at)), land.leaves.shade, 1.5) + foliage;
  });
  return piece([-48, 0, 48, 180], strands, NEAR);
})();
