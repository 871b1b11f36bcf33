/*
 * Sets words in a built-in alphabet and paints them as slabs of bevelled metal. setWord looks up
 * each character's advance and outline and works out a transform that places, tilts and scales it;
 * cast then draws the resulting letters layer by layer. A character that the table lacks makes
 * setWord throw, so a new word may first need new letters.
 */
import { fill, line, transform } from "../kit/paint";
import { INK } from "../kit/palette";
import { bevel, type Metal, metals } from "./bevel";

/** The game's own display capitals, 100 high from y 0, cut only for the words that need them. */

const CAPITAL_HEIGHT = 100;

/**
 * Finishes a contour that began at 0 0: along the foot to the left, up the stem and closed. Like
 * the other outlines it keeps to absolute M, L, Q and C, which are what bevel can read.
 */
const STEM_LEFT = "L0 100Q9 95 9 84L9 16Q9 5 0 0Z";
const STEM_FOOT = `L31 84Q31 95 40 100${STEM_LEFT}`;
/**
 * Reaches from -4 to 104, a little beyond the flat letters at both ends. It has to come first in
 * an outline, because bevel takes the later contours for holes.
 */
const OVAL = "M39 -4C64 5 78 24 78 50C78 76 64 95 39 104C14 95 0 76 0 50C0 24 14 5 39 -4Z";

/**
 * Centred on x 39 like the oval, so that it can follow it as its hole.
 */
export const KEYHOLE = "M39 20C58 20 61 44 47 52L54 80L24 80L31 52C17 44 20 20 39 20Z";

/** Each letter's advance and outline. The small "o" is an O pierced by a keyhole. */
const LETTERS: Record<string, readonly [advance: number, outline: string]> = {
  A: [
    91,
    "M28 0L56 0L80 84Q83 95 91 100L52 100Q59 95 57 86L54 75L30 75L27 86Q25 95 32 100L-2 100Q6 95 9 84L33 12Q34 5 28 0ZM42 33L34 60L50 60Z",
  ],
  D: [
    82,
    `M0 0L38 0C66 0 78 22 78 50C78 78 66 100 38 100${STEM_LEFT}M31 16L31 84L35 84C50 84 55 70 55 50C55 30 50 16 35 16Z`,
  ],
  E: [
    73,
    `M0 0L66 0L66 28Q60 16 47 16L31 16L31 41L46 41Q53 41 58 35L58 63Q53 57 46 57L31 57L31 84L48 84Q62 84 70 70L67 100${STEM_LEFT}`,
  ],
  G: [
    84,
    "M74 2L74 32Q64 15 47 15C30 15 23 30 23 50C23 72 31 86 45 86Q51 86 54 83L54 66Q54 56 44 52L82 52Q75 56 75 66L75 92Q62 102 43 102C14 102 0 80 0 50C0 20 18 -2 44 -2Q56 -2 65 4Z",
  ],
  M: [
    111,
    `M0 0L33 0L54 54L75 0L108 0Q99 5 99 16L99 84Q99 95 108 100L68 100Q77 95 77 84L77 40L52 100L26 40L26 84Q26 95 35 100${STEM_LEFT}`,
  ],
  N: [88, `M0 0L30 0L60 54L60 16Q60 5 51 0L86 0Q77 5 77 16L77 103L62 100L26 37L26 84Q26 95 35 100${STEM_LEFT}`],
  O: [82, `${OVAL}M39 15C27 23 23 34 23 50C23 66 27 77 39 85C51 77 55 66 55 50C55 34 51 23 39 15Z`],
  o: [82, OVAL + KEYHOLE],
  P: [70, `M0 0L40 0C63 0 74 13 74 31C74 52 58 64 31 64${STEM_FOOT}M31 16L31 49C45 49 51 43 51 32C51 21 46 16 35 16Z`],
  R: [
    83,
    `M0 0L40 0C62 0 73 12 73 28C73 41 66 49 56 54L71 84Q77 95 85 100L55 100L36 60L31 60${STEM_FOOT}M31 16L31 45C45 45 50 40 50 30C50 20 45 16 35 16Z`,
  ],
  S: [
    71,
    "M61 1L61 30Q51 14 35 14C26 14 23 19 23 23C23 39 67 38 67 71C67 91 52 102 33 102Q21 102 12 96L3 100L1 67Q13 86 31 86C41 86 45 81 45 75C45 58 2 59 2 27C2 9 16 -2 34 -2Q45 -2 53 4Z",
  ],
  T: [77, "M0 0L76 0L76 29Q69 17 58 17L49 17L49 84Q49 95 58 100L18 100Q27 95 27 84L27 17L18 17Q7 17 0 29Z"],
  U: [
    88,
    "M0 0L39 0Q30 5 30 16L30 64C30 78 35 84 45 84C55 84 60 78 60 64L60 16Q60 5 51 0L86 0Q78 5 78 16L78 64C78 90 64 102 43 102C20 102 8 90 8 64L8 16Q8 5 0 0Z",
  ],
  V: [87, "M-2 0L38 0Q31 5 33 15L46 62L59 15Q61 5 54 0L88 0Q80 5 77 16L50 100L36 104L9 16Q6 5 -2 0Z"],
  W: [
    110,
    "M-6 0L33 0Q26 5 28 15L38 58L52 4L67 4L81 58L91 15Q93 5 86 0L120 0Q112 5 109 16L86 100L73 104L57 46L41 100L28 104L5 16Q2 5 -6 0Z",
  ],
  " ": [30, ""],
};

/** Pairs that would otherwise stand too far apart. */
const KERNING: Record<string, number> = { WA: -12, TA: -12, PA: -6, OV: -5, RT: -6, RW: -5 };

/**
 * How far the lower copy of the letters is shifted down, which gives the slab its visible side.
 */
const THICKNESS = 8;
const EDGE = "#6b3030";

export interface Letter {
  readonly outline: string;
  /** The SVG transform that puts the letter in its word. */
  readonly at: string;
}

interface Setting {
  /** How many times as large the first and last letters are. */
  readonly flourish?: number;
  /** How far the word's ends hang below its middle. */
  readonly arch?: number;
}

/** Sets a word centred on x 0 and hanging from y 0. */
export function setWord(word: string, { flourish = 1, arch = 0 }: Setting = {}): Letter[] {
  // Grows letter by letter and ends as the width of the whole word, which the second pass needs
  // for centring and arching.
  let width = 0;
  const letters = [...word].map((name, index) => {
    const letter = LETTERS[name];
    if (!letter) throw new Error(`The display capitals have no "${name}".`);
    // A word of one letter is first and last at once, so it is scaled too.
    const scale = index === 0 || index === word.length - 1 ? flourish : 1;
    const x = width;
    // Kerning moves the next letter: in "WA" the A starts at 110 - 12 = 98. The last letter has no
    // partner, so its slice is a single character and adds 0.
    width += letter[0] * scale + (KERNING[word.slice(index, index + 2)] ?? 0);
    return { outline: letter[1], x, middle: (letter[0] * scale) / 2, scale };
  });
  return letters
    .filter(({ outline }) => outline)
    .map(({ outline, x, middle, scale }) => {
      // Runs from -1 at the word's left end to 1 at its right, taken at the letter's middle.
      const across = (2 * (x + middle)) / width - 1;
      // The steepness of the curve arch * across², so that a letter leans along it. With an arch
      // of 20 and a width of 400, a letter halfway to the right end drops 5 and slopes 0.1.
      const slope = (4 * arch * across) / width;
      // The slope also lowers the letter's middle, so that share is taken off again. An enlarged
      // letter grows 30% upward and 70% downward: at scale 1.2 it starts 6 higher and ends 14
      // lower.
      const top = arch * across ** 2 - slope * middle + (1 - scale) * CAPITAL_HEIGHT * 0.3;
      return { outline, at: `matrix(1 ${slope} 0 1 ${x - width / 2} ${top}) scale(${scale})` };
    });
}

/** Casts letters in thick metal, over one ink silhouette. */
export function cast(letters: readonly Letter[], metal: Metal = metals.gold): string {
  // Paints all letters of a layer before the next begins, so that no letter's ink covers the metal
  // of its neighbour.
  const layer = (drop: number, paint: (outline: string) => string) =>
    transform(`translate(0 ${drop})`, letters.map(({ outline, at }) => transform(at, paint(outline))).join(""));
  const silhouette = (outline: string) => fill(outline, INK) + line(outline, INK, 15);
  // From back to front: ink of the dropped copy, ink of the face, edge lines at drops of 8 and 4,
  // and the bevelled face last.
  return (
    layer(THICKNESS, silhouette) +
    layer(0, silhouette) +
    [1, 0.5].map((share) => layer(THICKNESS * share, (outline) => line(outline, EDGE, 4))).join("") +
    layer(0, (outline) => bevel(outline, metal, 4.5, 1.2))
  );
}
