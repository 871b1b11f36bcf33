/*
 * Holds the colours that the scenery pictures share, grouped by substance as a base, a shade and a
 * rim, so a change here recolours each picture that uses the entry.
 */
import type { Material } from "../kit/palette";

/** The land's colours: duskier than the characters', so that those stand clear of it. */

export const SOFT_INK = "#43305a";
export const HAZE = "#f9cfbd";
export const LAMP = { core: "#fff2bd", glow: "#ffc266" };

/**
 * The satisfies clause checks each entry against Material yet keeps the exact keys, so a misspelt
 * name such as land.gras fails to compile instead of yielding undefined.
 */
export const land = {
  grass: { base: "#86ad5a", shade: "#48775a", rim: "#d6e287" },
  leaves: { base: "#62895c", shade: "#43625f", rim: "#b9c673" },
  autumn: { base: "#d59a5e", shade: "#a5655f", rim: "#fbd88e" },
  needles: { base: "#5c7266", shade: "#474f68", rim: "#b4b87e" },
  bark: { base: "#75515a", shade: "#523a55", rim: "#cf9878" },
  birch: { base: "#e6d0c8", shade: "#ab92ae", rim: "#fff0d8" },
  charred: { base: "#4b3450", shade: "#372641", rim: "#a6646a" },
  crag: { base: "#a085a6", shade: "#75628f", rim: "#ecbfae" },
  masonry: { base: "#ad8797", shade: "#82648c", rim: "#f2c4a6" },
  plaster: { base: "#cfa5a0", shade: "#a47f98", rim: "#f8d2b0" },
  timber: { base: "#86574f", shade: "#603f4e", rim: "#cf9468" },
  tiles: { base: "#ad5c5e", shade: "#7d445c", rim: "#f0a27e" },
  straw: { base: "#c8975f", shade: "#9c6c5c", rim: "#efcb86" },
  cloth: { base: "#b84456", shade: "#843355", rim: "#ee8a74" },
  bone: { base: "#e3c8b4", shade: "#ab8790", rim: "#ffecd0" },
  buried: { base: "#503a5c", shade: "#3e2c4e", rim: "#6a4e6e" },
} satisfies Record<string, Material>;
