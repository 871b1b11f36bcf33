/*
 * Builds the giant's Outfit from overlapping plates, each a string of SVG. SVG paints later shapes
 * over earlier ones, so the order in which strings are added decides which plate lies on top. The
 * larger parts are assembled first, and the exported object then turns them into pictures beside
 * the measurements in build. Rune lines, jewels and the collar come from the warden, so a change
 * there shows here too.
 */
import { glow } from "../../kit/gradients";
import { blur, cutout, fill, line } from "../../kit/paint";
import { INK, type Material, materials, RUNE } from "../../kit/palette";
import { ellipse } from "../../kit/paths";
import { type Picture, piece, place } from "../../kit/picture";
import type { Spot } from "../../kit/spots";
import type { Outfit } from "../figure";
import { DEEP_TEAL, jewel, runeLine, sigil, TROUSERS, warden } from "./warden";

/* The giant form: the warden's hood, mask and scarf on a mountain of rune-lit plate. */

const { teal, steel, gold, ivory } = materials;

/**
 * Every part shares this box. When a picture is fused it is clipped to its bounds, so a shape that
 * grows past them loses its edge.
 */
function part(svg: string): Picture {
  return piece([-110, -150, 110, 120], svg, 2.1);
}

function slab(path: string, material: Material, detail = "", shade = 7): string {
  return cutout(path, material, { ink: 3.6, shade, rim: 2.4, detail });
}

/** A gold border, for painting along the edge of a slab. */
function border(path: string, width = 13): string {
  // Three strokes on one path, widest first. At width 13 the ink is 16.2 wide, showing 1.6 on each
  // side of the gold, under a faint highlight 6.5 wide.
  return line(path, INK, width + 3.2) + line(path, gold.base, width) + line(path, gold.rim, width / 2, 0.45);
}

function rivets(...spots: readonly Spot[]): string {
  return spots.map(([x, y]) => cutout(ellipse(x, y, 2.8), gold, { ink: 1.3, shade: 1, rim: 0 })).join("");
}

const HELM =
  "M-24 6C-34-4-37-18-35-32C-46-36-56-46-62-62C-50-58-40-61-30-66C-8-77 18-74 32-60C39-53 44-45 48-34L38-33C40-20 37-6 30 5C12 12-8 12-24 6Z";
const VISOR = "M-2-38C10-45 28-44 39-36C43-22 39-8 27 5C8 0-4-16-2-38Z";
const BROW = "M51-32C47-44 42-54 36-60L33-88L18-62C8-55-4-49-18-46L-12-32C6-44 30-43 51-32Z";
/**
 * Both shapes lie inside the dark slit of the visor but become a separate picture. If the slit
 * moves, these must follow, and head and eyes must keep the same scale, 0.92.
 */
const EYES = "M6-30L23-24.5C19-19 9-20 6-30ZM31-24.5L38-29C38-23 34-21 31-24.5Z";

/**
 * From back to front: helm, dark face opening, visor, brow, then the steel fin, whose root the
 * gold disc covers.
 */
const head =
  slab(
    HELM,
    teal,
    line("M-46-52C-30-50-20-62 2-64", teal.rim, 2.5, 0.5) + runeLine("M-27-22L-20-14L-24-5M-17-22L-12-14", 1.5),
  ) +
  fill("M42-36C20-48-8-46-9-30C-9-16-4-4 4 8L30 5C37-6 40-20 38-33Z", INK) +
  slab(VISOR, ivory, fill("M0-36L27-27L42-35V-22L30-16L28-2H25L22-15C8-15 2-22 0-36Z", INK), 3) +
  slab(BROW, gold, line("M-10-41C8-51 28-50 43-41", gold.shade, 1.6), 3) +
  slab(
    "M-6-36C-8-54-22-72-46-84C-44-72-40-66-34-60L-44-60C-38-44-26-30-12-28Z",
    steel,
    line("M-12-36Q-20-52-34-60", steel.shade, 2),
    3,
  ) +
  slab(ellipse(-10, -36, 8), gold, fill(ellipse(-10, -36, 3.4), RUNE.glow), 2) +
  jewel(29, -55, 8);

/**
 * The border in trunk repeats the corners at -38 -52, 18 -36 and 50 -50, so they move together.
 * Glow, sigil, jewel and inner rune share the centre 28 -76. The rune line stops 20 to either
 * side, at 8 and 48, clear of the sigil's half width of 27 × 0.68 = 18.36.
 */
const CHEST = "M-56-104C-40-126 22-130 52-112C72-96 70-66 50-50L18-36L-38-52C-56-66-62-86-56-104Z";
const trunk =
  slab("M-34 4C-32-20-38-40-44-60H50C42-40 36-20 36 4Z", TROUSERS) +
  slab("M-34-34L16-26L42-34L38-16L14-8L-32-16Z", steel, "", 4) +
  slab("M-40-54H50L44-34L16-23L-36-33Z", steel, "", 4) +
  slab(
    CHEST,
    DEEP_TEAL,
    fill("M34-124C44-96 36-62 18-36L80-46V-120Z", DEEP_TEAL.shade, 0.6) +
      border("M-46-58L-38-52L18-36L50-50L60-60") +
      runeLine("M8-76H-10L-20-66H-36M48-76H56L62-84", 2) +
      glow(28, -76, 40, RUNE.glow, 0.8),
  ) +
  slab(sigil(28, -76, 27), gold, "", 2) +
  jewel(28, -76, 18) +
  runeLine(sigil(28, -76, 7), 2.4) +
  slab("M-37-12C-14-6 16-6 39-12L39 6C16 13-14 13-37 6Z", materials.leather, rivets([-26, 0], [-12, 2]), 3) +
  slab("M2-12H28L32 2L15 17L-2 2Z", gold, jewel(15, 0, 7), 3);

/**
 * The rune stroke ends at y 29, the sigil's top corner: centre 38 less size 9. The steel hip plate
 * comes last, to overlap the teal one.
 */
const skirt =
  slab(
    "M-4 0H34L32 52L15 70L-3 53Z",
    teal,
    border("M-3 53L15 70L32 52", 10) + runeLine(`${sigil(15, 38, 9)}M15 18V29`),
    4,
  ) +
  slab(
    "M-34-2C-44 10-48 26-48 40L-22 50L-2 36L0-2Z",
    steel,
    line("M-46 20L-22 29L-1 19", INK, 2) + rivets([-22, 39]),
    5,
  );

/**
 * The steel plate goes first so that the teal dome hides its upper edge.
 */
const pauldron =
  slab("M-30 14H30L26 38L0 46L-27 38Z", steel, rivets([-14, 35], [13, 35]), 5) +
  slab(
    "M-44 16C-44 0-46-16-56-34C-38-30-24-36-4-35C24-33 40-12 37 16C16 32-22 32-44 16Z",
    teal,
    border("M-44 16C-22 32 16 32 37 16") + runeLine(`${sigil(-4, -6, 13)}M-26-6H-13M5-6H18`, 2),
  );

const forearm =
  slab("M-20-4L-30-26L-4-17C14-18 22-8 20 6Z", steel, "", 4) +
  slab(
    "M-22 0C-10-8 10-8 22 0C31 16 35 36 33 56C12 63-12 63-33 56C-35 36-31 16-22 0Z",
    teal,
    border("M-33 54C-12 61 12 61 33 54", 16) + runeLine("M0 6V16L-10 26L0 38L10 26L0 16M-19 24V38M19 24V38", 2),
  );

/**
 * Heights of the jewels, 15 apart. The finger lines at -15, 1 and 16 fall about midway between
 * them, so change both together.
 */
const knuckles = [-22, -7, 8, 23];
const fist =
  slab(
    "M-22-27C-8-34 12-36 26-32C35-30 36-19 33-15C39-12 39-3 35 1C38 5 37 13 32 16C34 24 30 32 22 33C6 35-10 33-22 27Z",
    steel,
    line("M18-15H33M18 1H35M18 16H32", INK, 2.2),
    5,
  ) +
  slab("M4-35H18C22-12 22 12 18 35H4C8 12 8-12 4-35Z", gold, knuckles.map((y) => jewel(13, y, 5)).join(""), 2) +
  slab("M-18-22C-16-36-2-42 12-39C18-35 15-28 8-27C2-26-1-19-7-15C-13-14-18-17-18-22Z", steel, "", 3);

const shin =
  slab(
    "M-21 2H21C22 20 22 38 27 56C10 62-10 62-27 56C-24 40-29 20-21 2Z",
    DEEP_TEAL,
    border("M-27 55C-10 61 10 61 27 55", 12) + runeLine(sigil(1, 36, 8)),
  ) + slab("M-17-6C-10-18 10-20 27-26C32-8 30 10 17 21C2 24-15 14-17-6Z", steel, jewel(6, 0, 7), 5);

/**
 * The joints are computed from build, so its lengths and the drawn limbs have to agree. Thigh and
 * shin are 54 each, against the warden's 38 and 37.
 */
export const giant: Outfit = {
  build: {
    thigh: 54,
    shin: 54,
    upperArm: 54,
    forearm: 78,
    hipSpread: 13,
    neck: [16, -118],
    nape: [-8, -122],
    nearShoulder: [-40, -92],
    farShoulder: [44, -94],
    shoulderRoll: 48,
    scarfScale: 1.4,
  },
  head: place(part(head), { scale: 0.92 }),
  eyes: place(part(blur(2.5, line(EYES, RUNE.glow, 4)) + fill(EYES, RUNE.core)), { scale: 0.92 }),
  collar: place(warden.collar, { y: 2, scale: 1.3 }),
  trunk: part(trunk),
  skirt: part(skirt),
  coatTail: part(
    slab(
      "M-30-4C-40 20-44 50-50 78L-20 64L0 88L26 56C26 30 24 10 18-4Z",
      DEEP_TEAL,
      border("M-50 78L-20 64L0 88L26 56"),
    ),
  ),
  pauldron: part(pauldron),
  upperArm: part(
    slab(
      "M-20 0C-20-22 20-22 20 0C23 20 20 40 16 56C10 68-10 68-16 56C-20 40-23 20-20 0Z",
      TROUSERS,
      line("M-20 42H20M-18 50H18", INK, 1.6),
    ),
  ),
  forearm: part(forearm),
  fist: part(fist),
  thigh: part(
    slab("M-24-4C-22-26 22-26 24-4C28 16 24 38 18 56C12 68-12 68-18 56C-25 38-28 16-24-4Z", TROUSERS) +
      slab("M-8 4H26C28 18 25 32 21 44L-4 42C-9 30-10 16-8 4Z", steel, "", 4),
  ),
  shin: part(shin),
  foot: part(
    slab(
      "M-22-8H18C24 0 34 1 42 6C48 9 51 14 51 20H-26C-28 10-26 0-22-8Z",
      steel,
      line("M20-2Q13 8 15 20M34 3Q28 10 30 20", INK, 2) + line("M-27 18H52", TROUSERS.shade, 6),
      4,
    ),
  ),
};
