import { brush } from "../kit/brush";
import { arc, trace } from "../kit/curves";
import { glow, gradient } from "../kit/gradients";
import { fill, line, transform } from "../kit/paint";
import { type Picture, piece } from "../kit/picture";
import type { Spot } from "../kit/spots";
import { burst, type Ray, splinter } from "./bursts";
import { GLYPHS, LIGHT, litBurst, litStrokes, type Stroke } from "./runeLight";

/** The wave is drawn about the middle of its box, which lies above the fist. */
const WAVE_MIDDLE = -77;
const WAVE_RADIUS = 244;
const WAVE_NOSE = 210;
/** How far the wave's front falls back between its nose and its tips. */
const WAVE_SWEEP = 290;
/** The tongues that stream back from the front, from top to bottom, as shares of the longest. */
const TONGUES = [0, 0.72, 0.92, 0.48, 1, 0.62, 0.94, 0.5, 0.7, 0];
const STREAKS: readonly (readonly [y: number, from: number, to: number])[] = [
  [-186, -170, 0],
  [-104, -215, -40],
  [0, -190, -20],
  [62, -150, 0],
  [126, -200, -30],
];

/** The wave's front at a share of its height, from -1 at the top to 1 at the bottom. */
function front(height: number, back = 0): Spot {
  return [WAVE_NOSE - WAVE_SWEEP * (0.5 * height ** 2 + 0.5 * height ** 8) - back, height * WAVE_RADIUS];
}

const FRONT = trace((share) => front(1 - share * 2), 64);

/** One band of the wave: a smooth front, and a back torn into tongues by its speed. */
function sheet(solid: number, reach: number): string {
  const at = (step: number, back: number): Spot => {
    const height = (step / TONGUES.length) * 2 - 1;
    const [x, y] = front(height, solid * (1 - height ** 2) ** 1.3 + back * (1 - height ** 2 * 0.3));
    // The tongues curl in behind the wave.
    return [x, y * (1 - back / 3000)];
  };
  const tongues = TONGUES.map((length, index) => {
    const tip = at(index + 0.5, length * reach);
    return `Q${at(index + 0.15, length * reach * 0.22)} ${tip}Q${at(index + 0.7, length * reach * 0.15)} ${at(index + 1, 0)}`;
  });
  return `M${FRONT.join("L")}${tongues.join("")}Z`;
}

const wake = gradient(
  sheet(165, 255),
  [40, 0, -224, 0],
  [
    [0, LIGHT.edge],
    [0.45, LIGHT.body, 0.85],
    [1, LIGHT.glow, 0.5],
  ],
);
const crest = fill(sheet(135, 190), LIGHT.body) + fill(sheet(100, 130), LIGHT.glow) + fill(sheet(62, 64), LIGHT.core);
const lip = fill(brush(FRONT, 22), LIGHT.glow) + fill(brush(FRONT, 7), LIGHT.edge);
const streaks = STREAKS.map(([y, from, to]) =>
  fill(
    brush(
      trace((share) => [from + (to - from) * share ** 0.6, y]),
      7,
    ),
    LIGHT.core,
  ),
).join("");
const script = [...GLYPHS, GLYPHS[0]]
  .map((glyph, index) => {
    const height = (index - 2) * 0.22;
    return transform(
      `translate(${front(height, 38)}) rotate(${height * 55}) scale(${1.6 - Math.abs(height)})`,
      line(glyph, LIGHT.body, 2.8),
    );
  })
  .join("");

/** The wall of light that the giant's punch throws. */
export const powerWave: Picture = piece(
  [-224, -328, 224, 173],
  transform(`translate(0 ${WAVE_MIDDLE})`, wake + crest + lip + streaks + script),
  1.05,
);

const FLASH_RAYS: readonly Ray[] = [
  [8, 190],
  [30, 112],
  [58, 214],
  [80, 120],
  [108, 170],
  [136, 104],
  [160, 198],
  [188, 126],
  [212, 160],
  [238, 232],
  [262, 118],
  [286, 186],
  [306, 112],
  [326, 214],
  [346, 116],
];
const shockRing: readonly Stroke[] = [
  [arc(-50, 70, 140, 156), 22],
  [arc(84, 170, 128, 142), 13],
  [arc(165, 296, 144, 158), 20],
];
const shards = [24, 42, 92, 126, 144, 196, 224, 268, 304, 348]
  .map((angle, index) => splinter(angle, 150 + (index % 3) * 9, 198 + (index % 2) * 12, 10))
  .join("");

/** The flash where the giant's dash meets a vorrak. */
export const dashFlash: Picture = piece(
  [-212, -216, 212, 216],
  glow(0, 0, 195, LIGHT.glow) +
    litStrokes(shockRing) +
    line(shards, LIGHT.edge, 2.5) +
    fill(shards, LIGHT.core) +
    litBurst(burst(FLASH_RAYS, 62)),
  0.9,
);
