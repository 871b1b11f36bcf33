import { brush, type Profile } from "../kit/brush";
import { glow } from "../kit/gradients";
import { fill, line, transform } from "../kit/paint";
import { RUNE } from "../kit/palette";
import { type Picture, piece } from "../kit/picture";
import type { Spot } from "../kit/spots";
import { glint } from "./bursts";

/** The warden's light is painted in bands, white at the heart and deep at the edge, so that it reads on a pale sky. */
export const LIGHT = { ...RUNE, body: "#27c4e6", edge: "#1388b8" };

/** A shape of light with a brighter shape inside it. */
export function lit(outer: string, inner: string, edge = 2, edgeColour = LIGHT.edge): string {
  return line(outer, edgeColour, edge * 2) + fill(outer, LIGHT.glow) + fill(inner, LIGHT.core);
}

/** A shape of light about the origin, ever brighter toward it. */
export function litBurst(path: string): string {
  const band = (scale: number, colour: string) => transform(`scale(${scale})`, fill(path, colour));
  return line(path, LIGHT.edge, 3) + band(1, LIGHT.body) + band(0.88, LIGHT.glow) + band(0.7, LIGHT.core);
}

export type Stroke = readonly [spine: readonly Spot[], width: number, profile?: Profile];

/** Brush strokes of light, which melt into one where they cross. */
export function litStrokes(strokes: readonly Stroke[], edge = 2): string {
  const band = (share: number) =>
    strokes.map(([spine, width, profile]) => brush(spine, width * share, profile)).join("");
  return line(band(1), LIGHT.edge, edge * 2) + lit(band(1), band(0.58), edge / 2, LIGHT.body);
}

/** Letters of the warden's script, about 20 high. */
export const GLYPHS = [
  "M0-11L7 0L0 11L-7 0ZM0-2V2",
  "M-7 10V-2L0-10L7-2V10M0 2V5",
  "M-8-1L0-9L8-1M-8 9L0 1L8 9",
  "M-8-7L0 10L8-7M0-10V-4",
] as const;

function litGlyph(glyph: string): string {
  return line(glyph, LIGHT.edge, 7) + line(glyph, LIGHT.glow, 4.4) + line(glyph, LIGHT.core, 2.2);
}

export const glyphs: readonly Picture[] = GLYPHS.map((glyph) => piece([-16, -16, 16, 16], litGlyph(glyph), 2.4));

/** A speck of light, of radius 20. */
export const mote: Picture = piece([-24, -24, 24, 24], lit(glint(0, 0, 20), glint(0, 0, 13), 1.6));

/** A soft light, of radius 100. */
export const aura: Picture = piece(
  [-100, -100, 100, 100],
  glow(0, 0, 100, LIGHT.glow) + glow(0, 0, 55, LIGHT.core),
  0.5,
);
