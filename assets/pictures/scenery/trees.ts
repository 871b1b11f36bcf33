/*
 * Grows trees from short lists of limbs. Each limb's course is parsed into points, smoothed and
 * tapered, and the results are joined into one outline that is shaded as a single body. The oak
 * and birch then sandwich that wood between tinted copies of a leaf mass, darker ones behind and
 * lighter ones in front, while the dead tree stays bare with a glowing crack. Conifers take
 * another path and stack fringed tiers over a trunk.
 */
import { Random } from "../../../src/engine/random";
import { taper } from "../kit/brush";
import { roughen } from "../kit/curves";
import { clip, fill, line, transform } from "../kit/paint";
import { EMBER, type Material } from "../kit/palette";
import { ellipse } from "../kit/paths";
import { copies, type Picture, piece } from "../kit/picture";
import { repeat } from "../kit/repeat";
import { spotsOf } from "../kit/spots";
import { land, SOFT_INK } from "./colours";
import { goldenLeaves, greenLeaves } from "./plants";
import { meander, NEAR, prop } from "./shapes";

/** Trees, each standing on the middle of its foot. */

type Bough = readonly [course: string, startWidth: number, endWidth?: number];

/** Limbs that grow together into one outline. */
function wood(limbs: readonly Bough[], material: Material, detail: string, smoothness = 3): string {
  // Each bough becomes its own closed shape, and all are joined in one path so that stroke, fill
  // and clip treat them together. A bough without an end width leaves it to the default of taper.
  const outline = limbs.map(([course, start, end]) => taper(meander(spotsOf(course), smoothness), start, end)).join("");
  const nudged = (by: number, svg: string) => transform(`translate(${by} ${by * 0.4})`, svg);
  const body = nudged(3, fill(outline, material.shade));
  // The base colour is the outline's overlap with itself moved by -13,-5.2, and the whole then
  // moves by 3,1.2. This uncovers a strip of rim on the left and leaves a broader band of shade on
  // the right.
  const lit = nudged(3, clip(outline, nudged(-13, fill(outline, material.base))));
  // The stroke goes first, so the fill hides its inner half and the lines where limbs cross. Only
  // 1.5 units remain around the joined shape.
  return line(outline, SOFT_INK, 3) + fill(outline, material.rim) + clip(outline, body + lit + detail);
}

const oakWood = wood(
  [
    ["0,10 6,-60 -14,-130 4,-200 0,-300", 62, 22],
    ["-4,-120 -50,-175 -100,-190 -130,-250", 30, 8],
    ["0,-150 50,-195 96,-205 126,-260", 28, 8],
    ["0,-60 -22,-12 -66,6", 34, 8],
    ["4,-60 26,-12 70,6", 34, 8],
  ],
  land.bark,
  line("M-16-10Q-6-50-16-96M8-20Q16-60 4-100M-8-130Q-12-160-2-190M22-8Q18-20 18-40", land.bark.shade, 2) +
    prop(ellipse(-3, -108, 7, 12), land.charred, { rim: 0, shade: 0 }),
);

/**
 * The two masses before the wood are tinted darker and show between the boughs. Those after it
 * hide the bough ends, so they have to stay later in the list.
 */
export const oak: Picture = [
  ...copies(greenLeaves, [
    { x: -60, y: -250, tint: 0xa8aac8 },
    { x: 70, y: -262, scale: 1.05, tint: 0xa8aac8 },
  ]),
  ...piece([-150, -310, 150, 8], oakWood, 1.1),
  ...copies(greenLeaves, [
    { x: 10, y: -385, scale: 1.05, tint: 0xfff6e6 },
    { x: 92, y: -330, rotate: 12, tint: 0xdcdce6 },
    { x: -84, y: -335, rotate: -10 },
    { x: 146, y: -258, scale: 0.8, rotate: 8, tint: 0xcfd0e0 },
    { x: -142, y: -262, scale: 0.82, rotate: -6 },
    { x: 0, y: -298, scale: 0.92 },
  ]),
];

const birchWood = wood(
  [
    ["0,8 -4,-90 8,-190 -2,-290 4,-380", 22, 7],
    ["4,-160 34,-200 52,-260", 9, 3],
    ["2,-200 -30,-235 -46,-290", 9, 3],
  ],
  land.birch,
  fill(
    repeat(11, (mark) => ellipse(mark % 2 ? -8 : 7, -18 - mark * 23, 5 + (mark % 3) * 2, 1.8)),
    land.bark.shade,
  ),
);

export const birch: Picture = [
  ...copies(goldenLeaves, [
    { x: 18, y: -272, scale: 0.8, rotate: 20, tint: 0xd0b4c8 },
    { x: -22, y: -300, scale: 0.8, rotate: -30, tint: 0xd0b4c8 },
  ]),
  ...piece([-60, -390, 66, 8], birchWood, NEAR),
  ...copies(goldenLeaves, [
    { x: 68, y: -250, scale: 0.5, rotate: 30, tint: 0xe8ccd4 },
    { x: 46, y: -304, scale: 0.62, rotate: 36, tint: 0xf0dede },
    { x: -62, y: -262, scale: 0.52, rotate: -26, tint: 0xf8ece8 },
    { x: 20, y: -356, scale: 0.62, rotate: 30, tint: 0xf8ece8 },
    { x: -36, y: -322, scale: 0.62, rotate: -30 },
    { x: -6, y: -386, scaleX: 0.5, scaleY: 0.7 },
  ]),
];

function conifer(needles: Material, bark: Material, inkColour: string, density: number): Picture {
  // The seed is the same for each conifer, so the pine and its hazy twin share one shape and
  // differ only in colour and density.
  const random = new Random(7);
  const TIERS = 8;
  const boughs = repeat(TIERS, (tier) => {
    const reach = 112 - tier * 12.5 + random.real(-5, 5);
    const hem = -72 - tier * 47;
    const top = hem - 100 + tier * 4;
    const tufts = 7 - Math.floor(tier / 2);
    const fringe = repeat(tufts, (tuft) => {
      // Runs from right to left: with 7 tufts it starts at 0.71 and ends at exactly -1, the left
      // tip, where the closing curve takes over.
      const across = 1 - ((tuft + 1) * 2) / tufts;
      // The hem sags by up to 16 in the middle and by nothing at the tips, so the tier looks
      // round.
      const y = hem + 16 * (1 - across * across) + random.real(-4, 4);
      // Lies halfway between the previous tip and this one, drawn in by 0.85, so that the curve
      // climbs into a gap before it falls to the next tuft.
      const notch = reach * (across + 1 / tufts) * 0.85;
      return `Q${notch + 5} ${y} ${notch} ${y - 15}Q${notch - 3} ${y - 3} ${reach * across} ${y}`;
    });
    const outline = `M0 ${top}Q${reach * 0.35} ${hem - 26} ${reach} ${hem}${fringe}Q${-reach * 0.35} ${hem - 26} 0 ${top}Z`;
    // Shadow cast by the tier above, whose hem lies 47 higher, just over the ellipse's centre at
    // 42. The top tier has nothing above it and gets none.
    const underBough = tier < TIERS - 1 ? fill(ellipse(10, hem - 42, reach * 0.8, 22), needles.shade) : "";
    return prop(outline, needles, { ink: 1.3, inkColour, shade: 9, rim: 3.5, detail: underBough });
  });
  // Tiers are painted from the bottom up, so each hem overlaps the point of the tier below, and
  // the lowest covers the top of the trunk.
  return piece([-125, -480, 125, 8], prop("M-18 6Q-9-20-9-90H9Q9-20 18 6Z", bark, { inkColour }) + boughs, density);
}

export const pine = conifer(land.needles, land.bark, SOFT_INK, 1.2);

const HAZY = { base: "#74799f", shade: "#676895", rim: "#c2a8ac" };
const hazyPine = conifer(HAZY, HAZY, HAZY.shade, 0.8);

/** A pine with two more in the haze behind it. */
export const pineGrove: Picture = [
  ...copies(hazyPine, [
    { x: -118, y: 24, scale: 0.68 },
    { x: 112, y: 28, scale: 0.84 },
  ]),
  ...pine,
];

export const deadTree = (() => {
  // Follows the lower trunk from the foot to -170. Both glowing bands are tapered from this one
  // course, so they stay nested.
  const crack = roughen(spotsOf("0,0 8,-60 -8,-120 0,-170"), new Random(3), 2, 0.3);
  // One smoothing pass, where the living trees use three, keeps the boughs angular.
  const limbs = wood(
    [
      ["0,10 10,-70 -16,-150 12,-230 -4,-300 14,-385", 52],
      ["-8,-130 -62,-175 -76,-240 -124,-290", 24],
      ["-66,-190 -112,-200 -140,-232", 10],
      ["-80,-240 -66,-290 -78,-326", 9],
      ["4,-195 62,-225 78,-285 122,-322", 20],
      ["66,-240 108,-238 134,-262", 8],
      ["2,-280 -30,-320 -32,-356", 9],
      ["6,-80 48,-108 84,-104 104,-130", 14],
      ["0,-50 -26,-10 -70,6", 28],
      ["6,-50 30,-10 72,6", 28],
    ],
    land.charred,
    fill(taper(crack, 9), EMBER.deep) + fill(taper(crack, 3.5), EMBER.glow),
    1,
  );
  return piece([-150, -392, 145, 8], limbs, 1.15);
})();
