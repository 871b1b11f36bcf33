/*
 * Draws a lightning strike frame by frame: a bolt, a column of light, a splash, a ring on the
 * ground and stray sparks. The costly parts are built once at load, and thunder scales them by
 * sizes eased from KEYS, then adds sparks and strays from frame FIRST_SPARKS on. Parts are drawn
 * with the struck place at the origin, and a last shift by DROP moves the whole down. Randomness
 * comes from fixed seeds or the frame number, so a frame looks the same each time it is drawn.
 */
import { Random } from "../../../src/engine/random";
import { brush, type Profile } from "../kit/brush";
import { arc, trace } from "../kit/curves";
import { easeKeys } from "../kit/keyframes";
import { mix, wave } from "../kit/numbers";
import { fill } from "../kit/paint";
import { ellipse } from "../kit/paths";
import { type Picture, piece, place } from "../kit/picture";
import { times } from "../kit/repeat";
import { between, polar, type Spot } from "../kit/spots";
import { burst, type Ray } from "./bursts";
import { aura, glyphs, LIGHT, litBurst, litStrokes, mote, type Stroke } from "./runeLight";

/** Everything here is drawn about the place that is struck, this far below the origin. */
const DROP = 550;

/** The spine of a streak of lightning: a line broken at its middle, and each half again, `depth` times over. */
function lightning(from: Spot, to: Spot, depth: number, random: Random, side = 1): Spot[] {
  if (depth === 0) return [from, to];
  const share = random.real(0.3, 0.7);
  // The large early breaks stay slight and the small later ones swing wide, so the streak is
  // jagged yet keeps to its course. Flipping the side at each depth makes it zigzag.
  const aside = side * random.real(0.3, 1) * (depth > 2 ? 0.13 : 0.42);
  const kink = between(from, to, share, aside);
  // The kink ends the first half and starts the second, so slice drops the copy. A repeated spot
  // would give the brush a stretch of no length.
  return [
    ...lightning(from, kink, depth - 1, random, -side),
    ...lightning(kink, to, depth - 1, random, -side).slice(1),
  ];
}

function drawBolt(seed: number): Picture {
  const random = new Random(seed);
  const trunk = lightning([0, -DROP], [0, 0], 4, random);
  // Depth 4 gives the trunk 17 spots, so these corners exist. At depth 3 there would be 9, and
  // corners 9 and 11 would be undefined.
  const forks = [3, 6, 9, 11].map((corner, index): Stroke => {
    const start = trunk[corner] as Spot;
    const end: Spot = [(index % 2 ? 1 : -1) * random.real(80, 105), start[1] + random.real(100, 140)];
    return [lightning(start, end, 2, random), 13, (share) => 1 - share];
  });
  return piece([-125, -DROP, 125, 8], litStrokes([[trunk, 26, (share) => 1 - share ** 2 * 0.6], ...forks], 2), 1);
}

const bolts = [drawBolt(4), drawBolt(11)] as const;
const crackle = piece([-6, -44, 126, 44], litStrokes([[lightning([0, 0], [120, 0], 2, new Random(2)), 8]], 1.6), 1.2);

/** One band of the column: it ripples on its way down and flares where it meets the ground. */
function shaft(width: number, colour: string): string {
  // Adding width / 70 shifts the ripple of each band, so their edges do not move in step. The
  // seventh power keeps the flare close to the ground.
  const girth: Profile = (share) =>
    0.8 + 0.3 * (1 - share) ** 2 + 0.75 * share ** 7 + 0.025 * wave(share * 4 + width / 70);
  const spine = trace((share) => [0, (share - 1) * DROP], 64);
  // A round foot, because the warden may change form in the air.
  const foot = ellipse(0, 0, (width * girth(1)) / 2, width * 0.14);
  return fill(brush(spine, width, girth), colour) + fill(foot, colour);
}

const rain = [-96, -76, -38, 44, 74, 98].map((x, index) => {
  // The remainder scatters the tops between -510 and -250, so even the lowest streak, 210 long,
  // ends 40 above the ground.
  const top = -DROP + 40 + ((index * 130) % 290);
  return fill(
    brush(
      trace((share) => [x, top + share * 210]),
      8,
    ),
    Math.abs(x) < 50 ? LIGHT.glow : LIGHT.core,
  );
});
const column = piece(
  [-140, -DROP, 140, 26],
  shaft(172, LIGHT.edge) + shaft(166, LIGHT.body) + shaft(146, LIGHT.glow) + shaft(112, LIGHT.core) + rain.join(""),
  0.8,
);

const SPLASH_RAYS: readonly Ray[] = [
  [180, 190],
  [197, 128],
  [212, 200],
  [230, 120],
  [246, 164],
  [270, 110],
  [295, 176],
  [311, 122],
  [328, 204],
  [344, 132],
  [360, 190],
];
const crown = piece([-200, -170, 200, 0], litBurst(burst(SPLASH_RAYS, 84)), 0.85);
/**
 * The flipped crown, squashed to a fifth, lies beneath as a reflection, raised by 1 to overlap the
 * seam.
 */
const splash = [...place(crown, { y: -1, scaleY: -0.2 }), ...crown];

const RING_RADIUS = 200;
const RING_FLATNESS = 0.15;
const halfRing = piece(
  [-206, -6, 206, 44],
  litStrokes([[arc(0, 180, RING_RADIUS, RING_RADIUS * RING_FLATNESS), 14]]),
  1.2,
);
const ring = [...place(halfRing, { scaleY: -0.8 }), ...halfRing];

/** Sizes of the parts, as shares of how they are drawn; 0 leaves a part out. */
const DARK = { bolt: 0, column: 0, splash: 0, ring: 0, glare: 0 };
/**
 * Keys are frame numbers and list just the parts set there. The bolt is 0 at frame 2, where the
 * column peaks at 1.2, and returns at frame 4 as the column shrinks to 0.5.
 */
const KEYS = {
  0: { bolt: 0.75, splash: 0.3, glare: 0.5 },
  1: { bolt: 1.2, splash: 0.8, ring: 0.4, glare: 1 },
  2: { bolt: 0, column: 1.2, splash: 1.75, ring: 0.72, glare: 1.3 },
  3: { column: 1, splash: 1.5, ring: 0.95 },
  4: { bolt: 1.4, column: 0.5, splash: 0.8, ring: 1.12 },
  5: { bolt: 1.15, column: 0, splash: 0.55, ring: 1.26, glare: 0.9 },
  6: { bolt: 0.9, splash: 0.3, ring: 1.36 },
  7: { bolt: 0.6, splash: 0, ring: 1.44 },
  8: { bolt: 0, ring: 1.5 },
  11: { ring: 1.6, glare: 0 },
};
const FIRST_SPARKS = 4;

/** Motes and letters that the strike throws up and that shrink as they rise. */
function sparks(age: number): Picture {
  const random = new Random(9);
  // Sparks start fast and slow down: at half their age they have covered three quarters of the
  // way.
  const flown = 1 - (1 - age) ** 2;
  return times(14, (index, share) => {
    const [x, y] = polar(mix(190, 362, share), random.real(150, 250), random.real(150, 380));
    const spread = mix(0.75, 1.1, flown);
    // Every third spark is a letter; indices 0, 3, 6, 9 and 12 become 0 to 4, and the remainder
    // wraps the last back to the first letter.
    const spark = index % 3 ? mote : (glyphs[(index / 3) % glyphs.length] ?? mote);
    return place(spark, {
      x: x * spread,
      y: y * spread - age * 30,
      scale: random.real(0.6, 1.15) * (1.1 - age ** 2 * 0.85),
    });
  }).flat();
}

/** Stray lightning that leaps about the one who was struck, anew on each frame. */
function strays(frame: number, age: number): Picture {
  const random = new Random(frame);
  // The count falls from 3 at age 0 to 2 at age 0.5 and none at age 1.
  return times(Math.round((1 - age) * 3.4), (index) => {
    const side = (index + frame) % 2 ? 1 : -1;
    const turn = random.real(-60, -5);
    const [x, y] = polar(turn, random.real(90, 140), random.real(120, 260));
    // The outer place mirrors after the inner one has moved and turned the streak, so position and
    // angle flip together.
    return place(place(crackle, { x, y, rotate: turn + random.real(-30, 10), scale: 1.1 - age * 0.55 }), {
      scaleX: side,
    });
  }).flat();
}

export function thunder(frame: number, frames: number): Picture {
  const size = easeKeys(DARK, KEYS, frame);
  // Negative before the sparks begin and 1 on the last frame. It needs more than five frames, or
  // the divisor is zero or negative.
  const age = (frame - FIRST_SPARKS) / (frames - 1 - FIRST_SPARKS);
  const shown = (picture: Picture, width: number, height = width) =>
    width ? place(picture, { scaleX: width, scaleY: height }) : [];
  // With the bolts alternating on each frame, flipping every two frames gives four different looks
  // before they repeat. The flip is a negative width, and the height stays 1 so that bolt and
  // column still span the full drop.
  const flicker = frame % 4 < 2 ? 1 : -1;
  return place(
    [
      ...place(aura, { y: -70, scale: 3.4, opacity: size.glare }),
      ...place(shown(ring, size.ring), { opacity: 1.3 - age * 1.6 }),
      ...shown(bolts[frame % 2 ? 1 : 0], size.bolt * flicker, 1),
      ...shown(splash, size.splash),
      ...shown(column, size.column * flicker, 1),
      ...(age < 0 ? [] : [...strays(frame, age), ...sparks(age)]),
    ],
    { y: DROP },
  );
}
