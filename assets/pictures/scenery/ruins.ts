/*
 * Builds standing stones, columns, arches and a tower from shared masonry shapes, then sets them
 * out around one origin as a single ruin. Small makers return SVG strings, pieces wrap these, and
 * the two large pictures only place copies. Positions depend on each other: the arches rest on
 * columns and the lintel on two of the stones, so moving a support means moving its load as well.
 * Ivy, bushes and ferns come after the stone they cover, because later entries are painted on top.
 */
import { Random } from "../../../src/engine/random";
import { fill, line, transform } from "../kit/paint";
import { ellipse, rectangle } from "../kit/paths";
import { copies, type Picture, piece, place } from "../kit/picture";
import { repeat } from "../kit/repeat";
import { land, SOFT_INK } from "./colours";
import { bush, fern, ivy, toadstools } from "./plants";
import { drips, NEAR, prop } from "./shapes";
import { archStone, boulder, courses, halo, RUNE_TINT, rune, statue } from "./stonework";

/** What is left of the wardens' outer hold, each on the middle of its foot. */

function moss(y: number, seed: number): string {
  // The dark band hangs 6 lower and drips deeper than the light one, which leaves a shaded fringe
  // below it. Both bands start far above the stone and are 400 wide, so they serve only as the
  // detail of a prop, never alone.
  const random = new Random(seed);
  return (
    fill(drips(-200, 200, y + 6, 30, 14, random), land.leaves.shade) +
    fill(drips(-200, 200, y, 16, 12, random), land.leaves.base)
  );
}

/**
 * The three runes sit at y -146, -108 and -70, and the halo is centred on the middle one. Shifting
 * the runes means shifting the halo too.
 */
const menhir: Picture = [
  ...piece(
    [-54, -226, 54, 4],
    prop("M-46 4L-48-90-36-184-8-220 28-208 42-140 48 4Z", land.crag, {
      shade: 16,
      rim: 3,
      detail: line("M-48-52L-30-44-24-22M44-128L26-116 24-96", SOFT_INK, 1.5, 0.5) + moss(-196, 1),
    }) + repeat(3, (index) => rune(index + 1, -5, -146 + index * 38, 1.35)),
    NEAR,
  ),
  ...place(halo, { x: -5, y: -108, scaleX: 0.5, tint: RUNE_TINT, opacity: 0.25 }),
];

const lintel = piece(
  [-136, -62, 136, 6],
  prop("M-130-8L-122-46-40-58 100-52 130-30 124 0-20 3Z", land.crag, { shade: 12, detail: moss(-42, 4) }),
  NEAR,
);

/**
 * The stones at -76 and 78 carry the lintel. At scale 1.08 they rise to about -238, and the lintel
 * spans roughly -266 to -205, so it hides their peaks; it has to come after them.
 */
const stoneCircle: Picture = [
  ...copies(menhir, [
    { x: -190, scale: 0.62, rotate: -4, tint: 0xd8cce4 },
    { x: 196, scale: 0.7, rotate: 5, tint: 0xd8cce4 },
    { x: -76, scale: 1.08 },
    { x: 78, scale: 1.08 },
    { x: -290, y: 6, scale: 0.9, rotate: -7 },
  ]),
  ...place(lintel, { y: -208, rotate: -2 }),
  ...place(ivy, { x: 20, y: -236, scale: 0.7 }),
  ...copies(boulder, [{ x: 270 }, { x: -150, scale: 0.5 }]),
  ...copies(fern, [{ x: 130, scale: 0.8 }, { x: -240 }]),
  ...place(toadstools, { x: -20 }),
];

const block = (path: string, detail = "") => prop(path, land.masonry, { shade: 6, detail });

/** A fluted shaft under a broken top. */
function shaft(top: number): string {
  const flutes = line("M-13-20V-300M0-20V-300M12-20V-300", land.masonry.shade, 3);
  // Joints fall at -70, -122, -174 and -226. A stump with its top at -130 has room for just the
  // lower two, and the flutes likewise run to -300 whatever the height.
  const joints = line(
    repeat(4, (drum) => `M-30 ${-70 - drum * 52}q30 6 60 0`),
    SOFT_INK,
    1.3,
    0.6,
  );
  return (
    block(`M-25-16L-22 ${top}l12-12 9 10 12-4 11 16L25-16Z`, flutes + joints) +
    block(rectangle(-31, -26, 62, 11, 5)) +
    block(rectangle(-36, -16, 72, 20, 2))
  );
}

/**
 * The capital spans -259 to -232 and covers the peak of the broken top, which reaches -252. The
 * stump has no capital, so there the break shows.
 */
const column = piece([-40, -262, 40, 4], shaft(-240) + block("M-24-232L-36-248V-259H36V-248L24-232Z"), NEAR);
const stump = piece([-40, -150, 40, 4], shaft(-130), NEAR);

/**
 * Each stone takes 20 degrees from the left foot, so nine close the half circle and four stop at
 * 80 degrees as a broken arch. With radii of 80 and 120 the feet centre on 100 to either side,
 * which fits columns 200 apart: at x -120 they meet those at -220 and -20.
 */
function arch(stones: number): Picture {
  return piece(
    [-130, -132, 130, 4],
    repeat(stones, (index) => block(archStone(80, 120 + (index % 2) * 6, index * 20, index * 20 + 20))),
    NEAR,
  );
}

const tower = (() => {
  const window = (x: number, y: number) => `M${x - 15} ${y}v-40q4-20 15-28q11 8 15 28v40Z`;
  const outline = "M-104 4L-88-400-104-420V-490H-72V-464H-44V-490H-14V-440H12V-400H40V-352H62V-310H92L104 4Z";
  // The windows are stroked 9 wide before they are filled, so the dark fill covers the inner half
  // and leaves a pale frame of 4.5.
  const detail =
    courses([-104, -490, 104, 4], 21, land.masonry) +
    line("M40-352L22-310 36-280 18-236M-96-120L-66-100-72-66", SOFT_INK, 2, 0.6) +
    line(window(-36, -300) + window(14, -140), land.masonry.rim, 9, 0.6) +
    fill(window(-36, -300) + window(14, -140), SOFT_INK) +
    fill(rectangle(-110, -408, 122, 10), SOFT_INK, 0.3) +
    transform("translate(0 4)", fill(ellipse(-70, 0, 60, 34) + ellipse(60, 0, 50, 20), land.leaves.base, 0.6));
  return piece([-108, -494, 108, 4], prop(outline, land.masonry, { shade: 34, rim: 4, detail }), 1.1);
})();

/** Reaches from about x -1300 to 600. */
export const ruin: Picture = [
  ...place(stoneCircle, { x: -990 }),
  ...place(tower, { x: 190, tint: 0xece0f0 }),
  ...copies(ivy, [
    { x: 124, y: -416 },
    { x: 240, y: -306, scale: 1.2 },
  ]),
  ...copies(column, [{ x: -420 }, { x: -220 }, { x: -20 }]),
  ...place(arch(9), { x: -120, y: -258 }),
  ...place(arch(4), { x: -320, y: -258 }),
  ...copies(ivy, [
    { x: -170, y: -350, scale: 0.9 },
    { x: -414, y: -270, scale: 0.7 },
  ]),
  ...copies(stump, [{ x: -540 }, { x: 570, y: 8, rotate: 9, scale: 0.9 }, { x: -360, y: -20, rotate: 86, scale: 0.8 }]),
  ...place(statue, { x: 420, y: 62, rotate: 11, scale: 1.1, tint: 0xe4dcec }),
  ...copies(boulder, [
    { x: 330, scale: 0.8 },
    { x: -100, scale: 0.55 },
  ]),
  ...copies(bush, [{ x: 70 }, { x: 490, scale: 0.7 }]),
  ...copies(fern, [{ x: -480, scale: 0.8 }, { x: -170 }]),
];
