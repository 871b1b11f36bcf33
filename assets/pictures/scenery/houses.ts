/*
 * Builds a cottage, an inn and a well with its lamps and bunting. Small helpers return SVG text
 * for a beam, window, door, wall or chimney, and a building adds them up from back to front before
 * the sum becomes a piece. Order does the hiding: a roof covers the chimney's foot and the top of
 * the walls. Smoke, flowers, ivy and the lamps' halos stay separate pictures, listed before or
 * after the piece they belong to.
 */
import { Random } from "../../../src/engine/random";
import { glow, gradient } from "../kit/gradients";
import { clip, fill, line, transform } from "../kit/paint";
import type { Material } from "../kit/palette";
import { ellipse, rectangle } from "../kit/paths";
import { type Bounds, copies, type Picture, piece, place } from "../kit/picture";
import { repeat } from "../kit/repeat";
import { LAMP, land, SOFT_INK } from "./colours";
import { flowers, ivy } from "./plants";
import { drips, NEAR, prop } from "./shapes";
import { courses, halo } from "./stonework";

/** The hamlet's buildings, each on the middle of its foot. */

const SLATE: Material = { base: "#6f6aa0", shade: "#524a80", rim: "#cdb0c4" };

export function beams(path: string, width = 7): string {
  // Three strokes on one path: a dark one that stands out 1.2 on both sides, the timber itself,
  // and a thin light line moved up and left.
  return (
    line(path, SOFT_INK, width + 2.4) +
    line(path, land.timber.base, width) +
    transform("translate(-1.5 -1.2)", line(path, land.timber.rim, 1.2, 0.6))
  );
}

function archway(x: number, bottom: number, width: number, height: number): string {
  // The arc asks for a radius of 1, and SVG enlarges a radius that is too small until the arc
  // fits, which gives a half circle as wide as the opening. The sides take the rest: in a window
  // of 28 by 42 they rise 28 and the arch 14. The height must exceed half the width, or the sides
  // would run downward.
  return `M${x - width / 2} ${bottom}v${width / 2 - height}a1 1 0 0 1 ${width} 0V${bottom}Z`;
}

export function litWindow(x: number, sill: number, width: number, height: number): string {
  const pane = archway(x, sill, width, height);
  // The first glow is not clipped, so light spills onto the wall; the brighter one is held inside
  // the pane. Bars, frame and sill come last, so that the light does not wash over them.
  return (
    glow(x, sill - height / 2, height * 1.15, LAMP.glow, 0.6) +
    fill(pane, LAMP.glow) +
    clip(pane, glow(x, sill - height * 0.35, height * 0.8, LAMP.core)) +
    line(`M${x} ${sill}v${-height}M${x - width / 2} ${sill - height / 2}h${width}`, land.timber.shade, 2.4) +
    beams(pane, 3) +
    beams(`M${x - width / 2 - 4} ${sill + 2}h${width + 8}`, 4)
  );
}

export function plankDoor(x: number, width: number, height: number): string {
  const planks = repeat(4, (plank) => `M${x + (plank - 1.5) * width * 0.22} 0v${-height}`);
  const straps = `M${x - width / 2} ${-height * 0.25}h${width * 0.55}M${x - width / 2} ${-height * 0.68}h${width * 0.55}`;
  const detail =
    line(planks, land.timber.shade, 1.5) +
    line(straps, SOFT_INK, 3.5) +
    line(ellipse(x + width * 0.26, -height * 0.44, 3.5), LAMP.glow, 1.8);
  // The stone arch goes behind the door and is 16 wider and 10 higher, so it shows 8 at either
  // side and 10 above.
  return (
    prop(archway(x, 2, width + 16, height + 10), land.masonry, { shade: 3 }) +
    prop(archway(x, 2, width, height), land.timber, { shade: 0, rim: 0, detail })
  );
}

/** Rows of round-ended tiles, to be painted on a roof as its detail. */
export function shingles([left, top, right, bottom]: Bounds, { shade, rim }: Material): string {
  // The right edge serves as the seed, so a roof keeps its pattern between runs, but moving that
  // edge changes the tints of its tiles.
  const random = new Random(right);
  return repeat(Math.ceil((bottom - top) / 14), (row) =>
    repeat(Math.ceil((right - left) / 18) + 1, (column) => {
      // Odd rows move left by 9, half a tile, which is why there is a column to spare: on a roof
      // from -72 to 72, eight tiles from -81 would stop at 63, and the ninth reaches 81. A tile
      // has 6 of side and 8 of arc, which equals the row step of 14.
      const tile = `M${left + (column - (row % 2) / 2) * 18} ${top + row * 14}v6a9 8 0 0 0 18 0v-6`;
      return fill(tile, random.pick([shade, rim]), random.real(0, 0.3)) + line(tile, shade, 1.4);
    }),
  );
}

function stoneWall(path: string, bounds: Bounds): string {
  return prop(path, land.masonry, { shade: 8, detail: courses(bounds, 15, land.masonry) });
}

function chimney(x: number, top: number): string {
  // The shaft runs 130 down and widens from 32 to 40. Paint it before the roof, which hides its
  // lower end.
  return (
    stoneWall(`M${x - 16} ${top}h32l4 130h-40Z`, [x - 20, top, x + 20, top + 130]) +
    prop(rectangle(x - 21, top - 8, 42, 12, 3), land.masonry, { shade: 3 })
  );
}

const plume = piece(
  [-16, -130, 100, 4],
  gradient(
    "M-7 2Q-16-30 6-52Q20-64 14-82Q14-116 56-126Q90-130 96-112Q50-110 46-84Q44-56 22-40Q6-26 7 2Z",
    [0, 0, 40, -125],
    [
      [0, "#fff3e8", 0.8],
      [1, "#fff3e8", 0],
    ],
  ),
  0.8,
);

/** The shadow that a roof throws on the wall under it. */
function underEaves(roof: string): string {
  // The wall takes this as its detail, and the same roof is painted over it afterwards, so what
  // stays in sight is the part moved out to the right and down.
  return transform("translate(5 15)", fill(roof, SOFT_INK, 0.3));
}

export const cottage: Picture = (() => {
  const random = new Random(3);
  const thatch =
    "M-186-126Q-150-190-122-268Q0-254 118-272Q150-190 188-128Q120-114 60-122Q0-128-40-124Q-120-114-186-126Z";
  const straws = repeat(150, () => {
    const [x, y] = [random.real(-175, 175), random.real(-262, -130)];
    return line(
      `M${x} ${y}l${x * 0.05} ${random.real(9, 20)}`,
      random.pick([land.straw.shade, land.straw.rim]),
      1.4,
      0.55,
    );
  });
  const layers = [-164, -204, -240].map((y) => line(drips(-200, 200, y, 11, 19, random), land.straw.shade, 2.4, 0.7));
  const ridge = fill(drips(-200, 200, -250, 18, 17, random), land.leaves.base);
  const hood = "M-92-168Q-80-228-44-228Q-8-228 4-168Q-14-166-22-186Q-44-214-66-186Q-74-166-92-168Z";
  // The dormer depends on its place in this order: its dark hollow, window and hood have to follow
  // the thatch, and the hood comes last to overhang the window.
  const house =
    chimney(78, -310) +
    prop("M-150 2L-156-140H156L150 2Z", land.plaster, { shade: 14, detail: underEaves(thatch) }) +
    beams(
      "M-148-30L-153-130M148-30L153-130M-46-30V-130M46-30V-130M-148-104H-46M46-104H148M120-32L148-74M-120-32L-148-74",
    ) +
    stoneWall("M-156 2V-32H156V2Z", [-156, -32, 156, 2]) +
    plankDoor(0, 54, 100) +
    litWindow(-92, -52, 36, 46) +
    litWindow(90, -52, 36, 46) +
    prop(thatch, land.straw, { shade: 11, rim: 4, detail: straws + layers.join("") + ridge }) +
    fill(ellipse(-44, -184, 32, 27), land.straw.shade) +
    litWindow(-44, -166, 30, 34) +
    prop(hood, land.straw, { shade: 5, rim: 3 });
  return [
    ...place(plume, { x: 78, y: -316 }),
    ...piece([-192, -322, 192, 4], house, NEAR),
    ...copies(flowers, [{ x: -96 }, { x: 104, scaleX: -1 }]),
  ];
})();

export const inn: Picture = (() => {
  const wingRoof = "M20-232H150Q172-170 214-124H20Z";
  const gableRoof = "M-56-398Q-104-290-206-232L-192-214Q-110-258-56-350Q-2-258 80-214L94-232Q-8-290-56-398Z";
  const sign =
    line("M-172-150H-226M-172-128Q-192-130-200-150M-218-150v10M-190-150v10", SOFT_INK, 2.6) +
    prop("M-224-140h40v22q0 14-20 22q-20-8-20-22Z", land.cloth, { shade: 3 }) +
    line("M-212-131h13v17h-13ZM-199-127q8 0 6 6q-1 3-6 3", land.straw.rim, 2.2);
  // From back to front: the wing, the stone ground floor, the upper floor, the gable roof and the
  // sign. The upper floor juts out 14 on both sides at its base, and the dark band from -134 is
  // the shadow it throws on the stone.
  const house =
    chimney(96, -298) +
    prop("M30 2V-140H184L180 2Z", land.plaster, { shade: 12, detail: underEaves(wingRoof) }) +
    beams("M178-28L181-122M60-28V-122M60-100L84-122M178-100L154-122") +
    stoneWall("M30 2V-28H185V2Z", [30, -28, 185, 2]) +
    litWindow(120, -48, 44, 52) +
    prop(wingRoof, SLATE, { detail: shingles([20, -232, 214, -124], SLATE) }) +
    stoneWall("M-160 2L-156-136H44L48 2Z", [-160, -136, 48, 2]) +
    fill(rectangle(-157, -134, 202, 16), SOFT_INK, 0.3) +
    plankDoor(-14, 58, 102) +
    litWindow(-106, -48, 40, 52) +
    prop("M-170-134L-174-236-56-366 62-236 58-134Z", land.plaster, { shade: 12, detail: underEaves(gableRoof) }) +
    beams(
      "M-168-138L-171-232M56-138L59-232M-168-228H56M-56-140V-228M-168-166H56M-166-140L-130-166M54-140L18-166M-92-140L-56-166-20-140M-96-230V-290M-16-230V-290",
      6,
    ) +
    beams("M-176-135H64", 10) +
    litWindow(-113, -174, 34, 44) +
    litWindow(1, -174, 34, 44) +
    litWindow(-56, -250, 30, 44) +
    prop(gableRoof, land.tiles, { shade: 5, rim: 3, detail: shingles([-206, -398, 94, -214], land.tiles) }) +
    sign;
  return [
    ...place(plume, { x: 96, y: -304 }),
    ...piece([-230, -402, 218, 4], house, NEAR),
    ...place(ivy, { x: 44, y: -128, scale: 0.7 }),
  ];
})();

/**
 * The halo's middle at -177 is that of the lantern, which hangs between -190 and -164. The arm
 * points right, so the well mirrors its second post to turn both lamps inward.
 */
const lampPost: Picture = [
  ...piece(
    [-14, -232, 62, 4],
    beams("M0 2Q3-110 0-224M0-212H48M1-184L28-212", 6) +
      line("M42-212v12", SOFT_INK, 2) +
      fill("M31-190h22l-4 26h-14Z", LAMP.core) +
      line("M31-190h22l-4 26h-14ZM42-190v26", land.timber.shade, 2) +
      prop("M27-189L42-203 57-189Z", SLATE, { shade: 2 }),
    NEAR,
  ),
  ...place(halo, { x: 42, y: -177, scale: 0.6, tint: 0xffd98c, opacity: 0.75 }),
];

const BUNTING_SPAN = 340;

const bunting = (() => {
  // The cord's control point is 68 down, and such a curve dips half as far, 34. This parabola
  // follows it exactly, with 34 at x 0 and 0 at x 170, so the flags hang on the cord. The span
  // also places the lamps, but the flags' spacing of 29 and the box are fixed numbers that have to
  // be changed with it.
  const sag = (x: number) => 34 * (1 - ((2 * x) / BUNTING_SPAN) ** 2);
  const flags = repeat(11, (flag) => {
    const x = (flag - 5) * 29;
    const colour = [land.cloth.base, land.straw.rim, land.birch.base][flag % 3] ?? "";
    return fill(`M${x - 10} ${sag(x - 10)}L${x + 2} ${sag(x) + 24}L${x + 10} ${sag(x + 10)}Z`, colour);
  });
  return piece(
    [-172, -2, 172, 60],
    flags + line(`M${-BUNTING_SPAN / 2} 0q${BUNTING_SPAN / 2} 68 ${BUNTING_SPAN} 0`, SOFT_INK, 1.5),
    NEAR,
  );
})();

const barrel = piece(
  [-26, -54, 26, 4],
  prop("M-17 2Q-28-25-17-51H17Q28-25 17 2Z", land.timber, {
    detail:
      line("M-6 2Q-10-25-6-51M6 2Q10-25 6-51", land.timber.shade, 1.4) +
      line("M-24-12Q0-8 24-12M-24-39Q0-35 24-39", SLATE.shade, 4),
  }),
  NEAR,
);

/** The well on the green, under bunting strung between two lamps. */
export const well: Picture = (() => {
  const roof = "M-44-172H44Q52-142 70-124H-70Q-52-142-44-172Z";
  const shaft =
    beams("M-42-50V-130M42-50V-130M-42-104H56v14h10", 6) +
    line("M-6-108v8M-1-108v8M4-108v24", land.straw.base, 3) +
    prop("M-7-84H15L12-64H-4Z", land.timber, { shade: 3 }) +
    stoneWall("M-52 2V-46H52V2Z", [-52, -46, 52, 2]) +
    prop(rectangle(-57, -55, 114, 11, 4), land.masonry, { shade: 3 }) +
    prop(roof, land.tiles, { shade: 5, detail: shingles([-70, -172, 70, -124], land.tiles) });
  // The bunting comes first, so that the posts cover the ends of its cord.
  return [
    ...place(bunting, { y: -222 }),
    ...copies(lampPost, [{ x: -BUNTING_SPAN / 2 }, { x: BUNTING_SPAN / 2, scaleX: -1 }]),
    ...piece([-74, -176, 74, 4], shaft, NEAR),
    ...copies(barrel, [{ x: 92 }, { x: 130, scale: 0.75 }]),
    ...place(flowers, { x: -96 }),
  ];
})();
