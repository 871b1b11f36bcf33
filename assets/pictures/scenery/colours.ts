import type { Material } from "../kit/palette";

/** The land's colours: duskier than the characters', so that those stand clear of it. */

export const SOFT_INK = "#43305a";
export const HAZE = "#f9cfbd";
export const LAMP = { core: "#fff2bd", glow: "#ffc266" };

export const land = {
  grass: { base: "#86ad5a", shade: "#48775a", rim: "#d6e287" },
  leaves: { base: "#62895c", shade: "#43625f", rim: "#b9c673" },
  autumn: { base: "#d59a5e", shade: "#a5655f", rim: "#fbd88e" },
  needles: { base: "#4f6f73", shade: "#3d4d6b", rim: "#a3b585" },
  bark: { base: "#75515a", shade: "#523a55", rim: "#cf9878" },
  birch: { base: "#e6d0c8", shade: "#ab92ae", rim: "#fff0d8" },
  charred: { base: "#4b3450", shade: "#372641", rim: "#a6646a" },
  crag: { base: "#a085a6", shade: "#75628f", rim: "#ecbfae" },
  masonry: { base: "#b497a4", shade: "#866f96", rim: "#f6d3b6" },
  plaster: { base: "#e9c4ad", shade: "#b9919f", rim: "#ffe6c4" },
  timber: { base: "#86574f", shade: "#603f4e", rim: "#cf9468" },
  tiles: { base: "#ad5c5e", shade: "#7d445c", rim: "#f0a27e" },
  straw: { base: "#d6a562", shade: "#a5735a", rim: "#fbdf96" },
  cloth: { base: "#b84456", shade: "#843355", rim: "#ee8a74" },
  bone: { base: "#e3c8b4", shade: "#ab8790", rim: "#ffecd0" },
  buried: { base: "#503a5c", shade: "#3e2c4e", rim: "#6a4e6e" },
} satisfies Record<string, Material>;
