/*
 * Makes two pictures: a strip where green turns to straw and then ash, and a wide tile of plain
 * ash with glowing cracks. The tile sets two copies of one crust side by side and scatters five
 * copies of one fissure over them, with mirrored and stretched shapes to hide the repetition.
 * Crust and fissure each have their own seed, so a change to one leaves the other as it was.
 */
import { Random } from "../../../src/engine/random";
import { taper } from "../kit/brush";
import { roughen } from "../kit/curves";
import { gradient } from "../kit/gradients";
import { clip, fill, line, masked } from "../kit/paint";
import { EMBER, type Material } from "../kit/palette";
import { boxOf, polygon, polyline } from "../kit/paths";
import { type Bounds, copies, type Picture, piece, place } from "../kit/picture";
import { repeat } from "../kit/repeat";
import { type Spot, shifted, spotsOf } from "../kit/spots";
import { land } from "./colours";
import { GROUND_STRIP, SOD, sod, tufts } from "./ground";
import { halo } from "./stonework";

/** Burnt ground, laid over the green. Its surface is at y 0. */

const ASH = { base: "#6f566c", shade: "#47324e", rim: "#b9949a" };

/** Grass that dries to straw and then to ash, over one strip from x 0. */
export const scorch: Picture = (() => {
  const bounds: Bounds = [SOD[0], -24, SOD[2], SOD[3]];
  // The mask runs from black, which hides, to white, which shows. Straw fading in from 0 to 300 is
  // thus half there at x 150.
  const fadingIn = (from: number, to: number, svg: string) => {
    const mask = gradient(
      boxOf(bounds),
      [from, 0, to, 0],
      [
        [0, "#000"],
        [1, "#fff"],
      ],
    );
    return masked(mask, svg);
  };
  const growth = (material: Material) => tufts(material) + clip(boxOf(SOD), sod(material));
  // Green gets tufts but no sod, since the green ground already lies below. Ash starts at 300,
  // where the straw has become solid, so no green shows through.
  return piece(bounds, tufts(land.grass) + fadingIn(0, 300, growth(land.straw)) + fadingIn(300, 640, growth(ASH)), 1.3);
})();

const crust = (() => {
  const random = new Random(23);
  const cinders = repeat(26, () => {
    // The margin of 14 exceeds the largest half width of 10, so no cinder is cut where two strips
    // meet.
    const [x, size] = [random.real(14, GROUND_STRIP - 14), random.real(3, 10)];
    const corners: Spot[] = [
      [x - size, 1],
      [x - size * 0.4, -size * 0.8],
      [x + size * 0.6, -size * 0.6],
      [x + size, 1],
    ];
    return fill(polygon(corners), random.pick([ASH.base, ASH.shade]));
  });
  // Both ends lie at y 15, so that the seam runs on from one strip to the next.
  const seam = polyline(roughen(spotsOf(`0,15 230,13 470,17 ${GROUND_STRIP},15`), random, 4, 0.07));
  // The dashes are set on the group, so the broad dark stroke and the thin bright one break at the
  // same places.
  const glowing = `<g stroke-dasharray="70 46 24 60 110 40">${line(seam, EMBER.deep, 4.5, 0.7) + line(seam, EMBER.glow, 1.6)}</g>`;
  return piece([SOD[0], -10, SOD[2], SOD[3]], cinders + clip(boxOf(SOD), sod(ASH)) + glowing, 1.3);
})();

const fissure: Picture = (() => {
  const random = new Random(31);
  const trunk = roughen(spotsOf("0,0 14,60 -8,150"), random, 3, 0.32);
  // The forks spring from points on the roughened trunk: the second goes 70 to the right, the
  // others 62 to the left. The indices must stay within the trunk's length if its roughening
  // changes.
  const forks = [4, 7, 10].map((at, index) => {
    const start = trunk[at] as Spot;
    return roughen([start, shifted(start, [index % 2 ? 70 : -62, 36])], random, 3, 0.32);
  });
  // Trunk and forks are fixed by now, so calls with different widths nest exactly: at 11 the forks
  // are 4.95 wide, at 5 they are 2.25.
  const crack = (width: number) => taper(trunk, width) + forks.map((fork) => taper(fork, width * 0.45)).join("");
  return [
    ...place(halo, { y: 50, scale: 0.95, tint: 0xd8392b, opacity: 0.4 }),
    ...piece(
      [-90, 0, 100, 160],
      fill(crack(11), "#a83438") + fill(crack(5), EMBER.glow) + fill(taper(trunk.slice(0, 7), 2.5), EMBER.core),
      1.2,
    ),
  ];
})();

/** A tile of 1400 by 240. */
export const ashGround: Picture = [
  ...copies(crust, [{}, { x: GROUND_STRIP }]),
  ...copies(fissure, [
    { x: 180, scale: 0.55 },
    { x: 480, scaleX: -0.9, scaleY: 0.75 },
    { x: 760, scale: 1.05 },
    { x: 1000, scaleX: -0.7, scaleY: 0.6 },
    { x: 1270, scaleX: -1.2, scaleY: 1.15 },
  ]),
];
