import { mix } from "./numbers";

/** The colours that hold the game together. Saturated teal belongs to the warden alone. */

export const INK = "#2a1c36";

/** A surface: its own colour, its shadow band, and its rim where the low sun catches it. */
export interface Material {
  readonly base: string;
  readonly shade: string;
  readonly rim: string;
}

export const materials = {
  teal: { base: "#1f95a8", shade: "#15617f", rim: "#8fe6df" },
  scarf: { base: "#ee4741", shade: "#b02640", rim: "#ffa27d" },
  gold: { base: "#f7ba45", shade: "#c47a2e", rim: "#fff2bb" },
  steel: { base: "#cfd7e6", shade: "#8589b2", rim: "#ffffff" },
  ivory: { base: "#fff3dc", shade: "#d3b6a8", rim: "#ffffff" },
  leather: { base: "#7c4b35", shade: "#502d32", rim: "#c98c58" },
  wood: { base: "#aa653a", shade: "#733e35", rim: "#eaa866" },
  stone: { base: "#b7acb1", shade: "#81769b", rim: "#ffe9c8" },
  moss: { base: "#70a158", shade: "#3f7359", rim: "#c4df7a" },
  night: { base: "#3d2c52", shade: "#2c1f3f", rim: "#715a8c" },
} satisfies Record<string, Material>;

/** The warden's light: runes, the fly line, the giant form. */
export const RUNE = { core: "#f0fffd", glow: "#6ff0f5" };

/** The vorraks' fire: eyes, cracks, the rift. */
export const EMBER = { core: "#fff0b3", glow: "#ff8a2b", deep: "#d8392b" };

export const CREAM = "#fff3dc";

/** A colour a share of the way between two that are written as "#rrggbb". */
export function blend(from: string, to: string, share: number): string {
  const channel = (colour: string, at: number) => Number.parseInt(colour.slice(at, at + 2), 16);
  return `rgb(${[1, 3, 5].map((at) => Math.round(mix(channel(from, at), channel(to, at), share)))})`;
}
