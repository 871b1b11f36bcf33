import { shurikenBlade } from "../effects/shuriken";
import { giantPortrait } from "../hero/portraits";
import { fuse } from "../kit/fuse";
import { glow } from "../kit/gradients";
import { clip, transform } from "../kit/paint";
import { RUNE } from "../kit/palette";
import { diamond } from "../kit/paths";
import { centred, type Picture, place } from "../kit/picture";
import { bevel, metals } from "./bevel";
import { ARROW, BOMB, DASH, FIST, FLIGHT, HEART, PAUSE_BARS, STRIKE } from "./glyphs";
import { disc, dish, type Enamel, enamels, goldRing, runeRing, SHADOW } from "./plates";

/** The round buttons of a run, each around the origin. */

const RADIUS = 64;

function medallion(enamel: Enamel): Picture {
  const studs = [0, 90, 180, 270].map((angle) => {
    return transform(`rotate(${angle})`, bevel(diamond(0, 4 - RADIUS, 7, 8), metals.gold, 4, 1.8));
  });
  return centred(80, dish(RADIUS, enamel) + runeRing(48, 20) + goldRing(RADIUS, 8) + studs.join(""));
}

function button(enamel: Enamel, glyph: string): Picture {
  return [...medallion(enamel), ...centred(64, glyph)];
}

export const buttons = {
  left: button(enamels.plum, transform("scale(-1 1)", ARROW)),
  right: button(enamels.plum, ARROW),
  fly: button(enamels.plum, FLIGHT),
  strike: button(enamels.crimson, STRIKE),
  dash: button(enamels.teal, DASH),
  punch: button(enamels.teal, FIST),
  pause: place(button(enamels.plum, PAUSE_BARS), { scale: 0.6 }),
};

/* The game fades the buttons below while they are spent, so each is one piece. */

export const GIANT_BUTTON = centred(
  68,
  glow(0, 0, 68, RUNE.glow) +
    dish(52, enamels.teal) +
    clip(disc(48), glow(0, 0, 50, RUNE.glow, 0.7) + fuse(place(giantPortrait, { x: -1, y: 1, scale: 0.98 }))) +
    goldRing(52, 7),
);

/** The shop writes a white count over the lower right, so the icon is shaded there and stands a little aside. */
function item(halo: string, sign: string): Picture {
  const shade = clip(disc(46), glow(36, 24, 40, SHADOW));
  const icon = centred(56, dish(44, enamels.plum) + glow(0, 0, 42, halo, 0.6) + goldRing(44, 4.5) + sign + shade);
  return place(icon, { x: -5, y: -3 });
}

export const items = {
  bomb: item("#ffb066", transform("scale(.98)", BOMB)),
  health: item("#ff7a8a", transform("translate(0 1) scale(.78)", HEART)),
  shuriken: item(RUNE.glow, fuse(place(shurikenBlade, { scale: 0.38, tint: 0xd0d8f4 }))),
};
