import { downward, glow } from "../kit/gradients";
import { type Face, lettering } from "../kit/lettering";
import { blur, clip, fill, line, transform } from "../kit/paint";
import { CREAM, INK, RUNE } from "../kit/palette";
import { diamond, ellipse, polygon, rectangle, star } from "../kit/paths";
import { type Picture, piece, place } from "../kit/picture";
import { repeat } from "../kit/repeat";
import { bevel, type Metal, metals } from "./bevel";

/** What the whole interface is made of: night-plum plates, gold rims, cream words and rune gems. */

export const SHADOW = "#140b20";
export const GOLD = "#ffd467";
export const LILAC = "#cdb8e6";

export type Enamel = readonly [top: string, bottom: string];

export const enamels = {
  plum: ["#56407a", "#261a3a"],
  crimson: ["#e5484a", "#7d1c3c"],
  teal: ["#1f8fa6", "#173458"],
  green: ["#74bd55", "#2a6a4c"],
} satisfies Record<string, Enamel>;

export function dropShadow(path: string, depth = 3): string {
  return transform(`translate(0 ${depth})`, blur(depth * 0.7, fill(path, SHADOW, 0.5) + line(path, SHADOW, 6, 0.5)));
}

/** A round path that `bevel` can cut. */
export function disc(radius: number): string {
  return star(0, 0, 36, radius, radius);
}

/** A rune stone in a gold setting. */
export function gem(x: number, y: number, size: number, stone: Metal = metals.rune): string {
  const setting = bevel(diamond(x, y, size * 1.45, size * 1.75), metals.gold, size * 0.3, 2);
  return setting + bevel(diamond(x, y, size * 0.8, size), stone, size * 0.45, 1);
}

export function sparkle(x: number, y: number, size: number, colour = "#ffffff"): string {
  return glow(x, y, size, colour, 0.6) + fill(star(x, y, 4, size, size * 0.16), colour);
}

const RUNES = [
  "M0-4V4M-3-1H3M-2 4H2",
  "M-2 4V-4L2-1L-2 2",
  "M0-4L3 0L0 4L-3 0Z",
  "M-3 4L0-4L3 4M-3-1H3",
  "M-3-3H3L0 4Z",
  "M-2-4V4M2-4V4M-2 2L2-2",
];

/** A circle of runes around the origin. */
export function runeRing(radius: number, count: number): string {
  return repeat(count, (index) => {
    const rune = line(RUNES[index % RUNES.length] as string, GOLD, 1.1, 0.25);
    return transform(`rotate(${(index * 360) / count}) translate(0 ${-radius})`, rune);
  });
}

export function goldRing(radius: number, width: number): string {
  return bevel(disc(radius) + disc(radius - width), metals.gold, width * 0.42, 2.2);
}

/** The sunken enamel of a round button. */
export function dish(radius: number, [top, bottom]: Enamel): string {
  const face = disc(radius);
  const gloss = fill(ellipse(-radius * 0.15, -radius * 0.75, radius * 1.15, radius * 0.8), "#ffffff", 0.07);
  const sunken = blur(2.5, line(ellipse(0, 2, radius), SHADOW, radius * 0.28, 0.55));
  return dropShadow(face) + downward(face, -radius, radius, [top, bottom]) + clip(face, gloss + sunken);
}

/** A plate around the origin, its corners cut off. */
export function chamfered(width: number, height: number, cut: number): string {
  const [x, y] = [width / 2, height / 2];
  const half = [
    [cut - x, -y],
    [x - cut, -y],
    [x, cut - y],
    [x, y - cut],
  ] as const;
  return polygon([...half, ...half.map(([across, down]) => [-across, -down] as const)]);
}

/** An enamelled plate in a gold rim, around the origin. */
export function plaque(width: number, height: number, cut: number, rim: number, enamel: Enamel): string {
  const edge = chamfered(width, height, cut);
  const within = (margin: number) => chamfered(width - 2 * margin, height - 2 * margin, cut - margin * 0.58);
  const gloss = fill(rectangle(-width / 2, -height / 2, width, Math.min(height / 2, 52)), "#ffffff", 0.09);
  return (
    dropShadow(edge) +
    downward(edge, -height / 2, height / 2, enamel) +
    clip(edge, gloss + line(within(rim), SHADOW, 11, 0.25)) +
    bevel(edge + within(rim), metals.gold, rim * 0.42, 2.2)
  );
}

interface CaptionStyle {
  readonly colour?: string;
  readonly align?: number;
  readonly face?: Face;
}

/** Words with an ink outline, their baseline at y. */
export function caption(text: string, x: number, y: number, size: number, style: CaptionStyle = {}): Picture {
  const path = lettering(text, 0, 0, size, style);
  const outline = line(path, INK, size * 0.18);
  const svg = transform(`translate(0 ${size * 0.06})`, outline) + outline + fill(path, style.colour ?? CREAM);
  const reach = text.length * size;
  return place(piece([-reach, -size * 1.2, reach, size * 0.6], svg), { x, y });
}

const RULE = piece(
  [0, -6, 8, 6],
  fill(rectangle(0, -5, 8, 10), INK) + downward(rectangle(0, -3, 8, 6), -3, 3, [...metals.gold.facets].reverse()),
);

/** A gold bar that runs right from a point. */
export function rule(x: number, y: number, length: number, rotate = 0): Picture {
  return place(RULE, { x, y, rotate, scaleX: length / 8 });
}

/** A hairline that tapers both ways from a small gem. */
export const DIVIDER = piece(
  [-104, -14, 104, 14],
  fill(diamond(0, 0, 100, 1.8), GOLD, 0.85) + glow(0, 0, 13, RUNE.glow, 0.5) + gem(0, 0, 5),
);
