/*
 * Paints one still explosion by joining SVG strings, so whatever comes later in the sum covers
 * what came before: smoke, then tongues and sparks, two layers of fire, the flash and last the
 * rubble. Rays are laid out about the origin and carried to HEART by atHeart, while billows and
 * rubble already stand in the picture's own coordinates. HEART also lights all three clouds, which
 * ties their shading to the flash.
 */
import { glow } from "../kit/gradients";
import { fill, line, transform } from "../kit/paint";
import { EMBER, INK, materials } from "../kit/palette";
import { type Picture, piece } from "../kit/picture";
import type { Spot } from "../kit/spots";
import { type Billow, cloud, stones } from "./billows";
import { burst, type Ray, splinter } from "./bursts";

const HEART: Spot = [0, -52];
const GOLD = "#ffd23f";
const SCORCH = "#8c2238";

const SMOKE: readonly Billow[] = [
  [-52, -178, 42],
  [14, -196, 46],
  [72, -160, 42],
  [-108, -128, 38],
  [120, -108, 36],
  [-140, -66, 32],
  [148, -52, 29],
  [-158, -10, 26],
  [160, -4, 25],
  [-112, -182, 12],
];
const OUTER_FIRE: readonly Billow[] = [
  [-2, -142, 50],
  [-66, -118, 45],
  [66, -108, 46],
  [-106, -58, 40],
  [110, -50, 39],
  [-118, -2, 36],
  [120, 2, 35],
  [-58, 2, 44],
  [58, 2, 44],
  [0, -40, 84],
];
const INNER_FIRE: readonly Billow[] = [
  [4, -104, 42],
  [-50, -72, 39],
  [54, -64, 38],
  [-66, -12, 38],
  [68, -10, 36],
  [0, -14, 54],
];
/**
 * The angles climb without wrapping, so the last ray is written as 362 instead of 2 and the list
 * keeps its clockwise order.
 */
const TONGUES: readonly Ray[] = [
  [90, 40],
  [176, 178],
  [201, 222],
  [216, 180],
  [246, 228],
  [261, 176],
  [297, 200],
  [314, 250],
  [341, 190],
  [362, 206],
];
const FLASH: readonly Ray[] = [
  [22, 84],
  [62, 70],
  [112, 72],
  [160, 80],
  [194, 108],
  [218, 66],
  [243, 114],
  [272, 74],
  [306, 122],
  [328, 68],
  [352, 100],
];
const SPARKS: readonly Ray[] = [
  [188, 212],
  [226, 232],
  [272, 218],
  [286, 204],
  [329, 226],
];
const RUBBLE: readonly Billow[] = [
  [-168, -128, 9],
  [-84, -222, 7],
  [176, -112, 8],
  [100, -212, 6],
  [-186, -52, 5],
];

/**
 * Inside the template the pair turns into "0,-52", which is already valid as the arguments of an
 * SVG translate.
 */
const atHeart = (svg: string) => transform(`translate(${HEART})`, svg);
const tongues = burst(TONGUES, 92);
/**
 * Each spark is 46 long and ends at its reach: [188, 212] runs from 166 to 212 away from the
 * heart.
 */
const sparks = SPARKS.map(([angle, reach]) => splinter(angle, reach - 46, reach, 7)).join("");

/** A bomb's fireball, in one piece because it fades: smoke outside, then ever hotter fire toward the flash. */
export const blast: Picture = piece(
  [-220, -275, 220, 46],
  cloud(SMOKE, {
    material: { base: "#84486a", shade: "#51355f", rim: "#e2694a" },
    outline: INK,
    ink: 2.2,
    light: HEART,
  }) +
    atHeart(line(tongues + sparks, SCORCH, 3.5) + fill(tongues + sparks, GOLD)) +
    cloud(OUTER_FIRE, {
      material: { base: EMBER.glow, shade: "#e5492e", rim: "#ffb338" },
      outline: SCORCH,
      ink: 2,
      light: HEART,
    }) +
    cloud(INNER_FIRE, {
      material: { base: GOLD, shade: "#ffab2e", rim: EMBER.core },
      outline: "#f0662b",
      ink: 1.5,
      light: HEART,
    }) +
    atHeart(glow(0, 0, 95, EMBER.core) + fill(burst(FLASH, 30), "#fffef4")) +
    stones(RUBBLE, 2, { ...materials.night, rim: EMBER.glow }),
  1.4,
);
