/*
 * Draws smoke, embers, flames, black rock, a burning opening and bone markers as separate pieces,
 * then layers their copies into one picture. The exported list runs from back to front: smoke and
 * halo, far rocks, the tear, nearer rocks, the ember wall with its updraught and flames, the
 * things standing on the valley floor, and last the drifting sparks. The tear, its halo and the
 * rocks around it hang on one shared x, while the wall and flames are placed from the origin.
 * Random shapes use fixed seeds and are made once, at load.
 */
import { Random } from "../../../src/engine/random";
import { taper } from "../kit/brush";
import { roughen } from "../kit/curves";
import { glow, gradient, type Stop, wash } from "../kit/gradients";
import { bothSides, clip, fill, line, masked, transform } from "../kit/paint";
import { EMBER } from "../kit/palette";
import { boxOf, ellipse, polygon } from "../kit/paths";
import { type Bounds, copies, type Picture, piece, place } from "../kit/picture";
import { repeat, times } from "../kit/repeat";
import { type Spot, spotsOf } from "../kit/spots";
import { land, SOFT_INK } from "./colours";
import { blade, meander, NEAR, prop } from "./shapes";
import { halo } from "./stonework";

/** The burnt end of the valley. Its origin is on the floor, where the wall of embers begins. */

const EMBER_TINT = 0xff8a2b;
const SKY_HIGH = -1900;
const OBSIDIAN = { base: "#553653", shade: "#3a2542", rim: "#e8805c" };

/** A sheet from the floor to above the ceiling, whose colour changes from left to right. */
function curtain(left: number, right: number, stops: readonly Stop[], density: number): Picture {
  // The colour changes only along x, so a strip 20 high is enough. Stretching it by -1900 / -20 =
  // 95 and moving it down 10 makes it run from y 10 up to -1890 with a small texture.
  const bounds: Bounds = [left, -20, right, 0];
  return place(piece(bounds, gradient(boxOf(bounds), [left, 0, right, 0], stops), density), {
    y: 10,
    scaleY: SKY_HIGH / -20,
  });
}

const smokeVeil = curtain(
  -2300,
  1400,
  [
    [0, "#d8807e", 0],
    [0.5, "#dc7464", 0.36],
    [0.72, "#c85050", 0.48],
    [1, "#8c304c", 0.62],
  ],
  0.1,
);

/**
 * The sheet is 530 wide, so the brightest stop, 0.21, falls at -110 + 111 = about x 1. That puts
 * the hot line on the origin, and both ends fade to nothing so that no edge shows.
 */
const emberWall = curtain(
  -110,
  420,
  [
    [0, EMBER.glow, 0],
    [0.18, EMBER.glow, 0.4],
    [0.21, EMBER.core, 0.9],
    [0.25, "#ffab4d", 0.7],
    [0.5, "#f4603a", 0.45],
    [1, EMBER.deep, 0],
  ],
  0.4,
);

const updraught = (() => {
  const random = new Random(9);
  const tongues = repeat(15, () => {
    const [x, y] = [random.real(14, 250), random.real(-230, 0)];
    // Five points 62 apart, swinging 11 to either side, climb 248. From the highest start, -230,
    // that reaches -478, just within the piece's top of -480.
    const course = meander(times(5, (step) => [x + (step % 2 ? 11 : -11), y - step * 62]));
    // Opacity falls with distance from the wall, from about 0.53 at x 14 to 0.13 at x 250. It
    // would reach zero at 330, so a wider spread of x needs a larger divisor.
    return fill(taper(course, random.real(8, 22)), random.pick([EMBER.core, "#ffb457"]), 0.55 - x / 600);
  });
  const fade = wash(
    [-10, -480, 280, 0],
    [
      [0.3, "#fff"],
      [1, "#000"],
    ],
  );
  return piece([-10, -480, 280, 0], masked(fade, tongues), 0.6);
})();

const flames = (() => {
  const random = new Random(4);
  const row = (height: number, colour: string) =>
    fill(
      repeat(9, (index) => {
        // Nine blades stand from -68 to 68. The square term lowers the outer ones to about 0.54 of
        // the middle height, before the random factor, which gives the fire its peak.
        const x = index * 17 - 68;
        return blade(x, 4, height * random.real(0.5, 1) * (1 - (x / 100) ** 2), random.real(-22, 14), height / 4);
      }),
      colour,
    );
  return piece([-96, -150, 96, 4], row(150, "#ee5a34") + row(105, EMBER.glow) + row(56, EMBER.core), 1);
})();

const sparks = (() => {
  const random = new Random(6);
  const spark = () => {
    // Centres stay within 90 of the middle, and the longest radius is 6, so no spark is cut by the
    // piece's edge at 100.
    const pose = `translate(${random.real(-90, 90)} ${random.real(-90, 90)}) rotate(${random.real(-50, -10)}) scale(${random.real(0.5, 1)})`;
    return transform(pose, fill(ellipse(0, 0, 4, 6), EMBER.glow, 0.45) + fill(ellipse(0, 0, 1.5, 3.2), EMBER.core));
  };
  return piece([-100, -100, 100, 100], repeat(7, spark), 1);
})();

/** A shard of black rock, about 400 high. */
const spire = (() => {
  // The vein is roughened once and tapered twice, at widths 11 and 4, so the bright core follows
  // every kink of the darker band.
  const vein = roughen(spotsOf("-14,4 -26,-90 4,-170 10,-270"), new Random(8), 2, 0.25);
  const detail =
    fill("M34-400L8-250 26-150 4 6H110V-400Z", OBSIDIAN.shade) +
    line("M-52-170L-20-196M-64-84L-34-66M26-150L62-120", OBSIDIAN.rim, 1.4, 0.4) +
    fill(taper(vein, 11), EMBER.deep) +
    fill(taper(vein, 4), EMBER.glow);
  const outline = "M-86 6L-66-90-72-150-50-176-34-272-6-316 34-400 44-280 62-226 58-150 80-96 92 6Z";
  return piece([-90, -404, 96, 6], prop(outline, OBSIDIAN, { shade: 0, rim: 3.5, detail }), 1.1);
})();

/** The tear in the world that vorraks step out of. */
const tear = (() => {
  const random = new Random(13);
  const lips = spotsOf("-84,6 -112,-130 -92,-270 -40,-400 14,-540 44,-390 100,-260 118,-120 88,6");
  const outline = polygon(roughen(lips, random, 2, 0.22));
  // Each course starts just inside the lips. The cracks are painted before the opening is filled,
  // so the fill hides their roots and they seem to split off from its edge.
  const forks = [
    "-90,-260 -150,-320 -170,-400",
    "96,-250 160,-290 186,-370",
    "-106,-120 -170,-140 -204,-200",
    "30,-410 80,-460 84,-520",
  ];
  const cracks = forks.map((course) => taper(roughen(spotsOf(course), random, 2, 0.3), 11)).join("");
  const whirl = repeat(7, (arm) => {
    const spiral = times(30, (step): Spot => {
      // Each arm winds back 0.13 radians a step, and its reach shrinks from 1.25 to about 0.05 at
      // step 29. Dividing by 32 keeps the base of the power positive; a negative base with the
      // exponent 1.4 would give NaN.
      const [angle, reach] = [(arm / 7) * 2 * Math.PI - step * 0.13, 1.25 * (1 - step / 32) ** 1.4];
      // Centred on 0,-220 like the two dark glows. The first point lies up to 156 out sideways,
      // beyond the lips, so the clip cuts the arms off at the edge.
      return [Math.cos(angle) * reach * 125, Math.sin(angle) * reach * 240 - 220];
    });
    return fill(taper(spiral, 30), arm % 2 ? EMBER.glow : EMBER.deep, 0.75) + fill(taper(spiral, 5), "#ffc25e", 0.8);
  });
  // These strokes are centred on the outline but painted inside the clip, so only the inner half
  // shows: 25 of the 50 units of the widest one.
  const burningEdge = line(outline, EMBER.deep, 50, 0.5) + line(outline, EMBER.glow, 24) + line(outline, EMBER.core, 9);
  const depths = whirl + glow(0, -220, 130, "#1c0f2c") + glow(0, -220, 70, "#1c0f2c") + burningEdge;
  return piece(
    [-215, -548, 200, 6],
    fill(cracks, "#ffc25e") +
      line(outline, OBSIDIAN.shade, 12) +
      fill(outline, "#4a1840") +
      clip(outline, depths) +
      line(outline, "#ffc25e", 2.5),
    0.9,
  );
})();

/** A vorrak's skull on a stake: turn back. */
const totem = (() => {
  const horn = prop("M-16-212Q-62-208-58-262Q-44-232-12-232Z", land.bone, { shade: 4 });
  const rag = prop("M-46-160H-20Q-16-120-26-86L-32-104-42-92Q-40-130-46-160Z", land.cloth, { shade: 4 });
  const eye = fill("M-21-213L-5-205-8-197-19-200Z", SOFT_INK) + fill(ellipse(-12, -203, 3), EMBER.glow);
  // Horn, rag and strut are drawn for the left only, and bothSides supplies the right. They go
  // over the post but under the crossbar and skull, which cover their inner ends.
  const half = horn + rag + prop("M-8 4L-52-62-42-60 4 0Z", land.charred, { shade: 3 });
  const stake =
    prop("M-9 4L-6-200H6L10 4Z", land.bark, { shade: 4 }) +
    bothSides(half) +
    prop("M-62-164L-50-169H50L62-164 50-158H-50Z", land.bark, { shade: 3 }) +
    prop("M0-240Q28-238 29-206L17-188 13-166 7-174 0-164-7-174-13-166-17-188-29-206Q-28-238 0-240Z", land.bone, {
      shade: 6,
    }) +
    bothSides(eye) +
    line("M2-238L-3-226 3-219M-3-186v-5M3-186v-5", SOFT_INK, 1.6);
  return piece([-66, -266, 66, 4], stake, NEAR);
})();

const rib = piece([-16, -176, 92, 4], prop("M-10 4Q-26-130 86-170Q0-112 12 4Z", land.bone, { shade: 6 }), NEAR);

/**
 * The scales swell to 1 at the third rib and shrink to 0.48 at the last, while the tilt goes from
 * -4 to 6 degrees, so the row tapers like a body lying on its side.
 */
const ribcage = copies(
  rib,
  [0.7, 0.95, 1, 0.88, 0.7, 0.48].map((scale, index) => ({
    x: index * 42,
    scale,
    rotate: index * 2 - 4,
    tint: 0xd8bcc4,
  })),
);

const outcrop = copies(spire, [
  { x: -34, y: 6, scale: 0.26, rotate: -26 },
  { scale: 0.42, y: 4, rotate: -10 },
  { x: 40, y: 6, scale: 0.2, rotate: 14 },
]);

const RIFT_X = 470;

const driftingSparks = (() => {
  const random = new Random(15);
  // Squaring crowds the sparks near the rift and the floor and thins them out to the left and
  // upwards. A draw of 0.5 gives x 500 - 500 = 0, or y -100 - 375 = -475.
  return copies(
    sparks,
    times(34, () => ({
      x: 500 - 2000 * random.next() ** 2,
      y: -100 - 1500 * random.next() ** 2,
      scale: random.real(1, 1.4),
      rotate: random.real(-20, 20),
    })),
  );
})();

/**
 * The order is the depth, so moving an entry changes what hides what. The updraught is 480 high
 * but repeats every 270, so full-size and narrower copies overlap by 210 and no gap opens. The
 * seventh, at y -1560, reaches past the top of the ember wall.
 */
export const rift: Picture = [
  ...smokeVeil,
  ...place(halo, { x: RIFT_X, y: -220, scale: 4.6, tint: EMBER_TINT }),
  ...copies(spire, [
    { x: RIFT_X + 700, y: 20, scale: 1.9, rotate: -8, tint: 0xd8c0cc },
    { x: RIFT_X + 430, y: 30, scale: 2.3, rotate: -12, tint: 0xd8c0cc },
    { x: RIFT_X + 560, y: 20, scale: 1.1, rotate: 6 },
    { x: RIFT_X + 880, y: 20, scale: 1.3 },
  ]),
  ...place(tear, { x: RIFT_X }),
  ...copies(spire, [
    { x: RIFT_X - 180, y: 14, scaleX: 0.9, scaleY: 1.2, rotate: -4 },
    { x: RIFT_X + 220, y: 14, scale: 1.45, scaleX: -1, rotate: 3 },
    { x: RIFT_X - 90, y: -480, scale: 0.14, rotate: -40 },
    { x: RIFT_X + 90, y: -590, scale: 0.18, rotate: 30 },
  ]),
  ...emberWall,
  ...copies(
    updraught,
    times(7, (index) => ({ y: 60 - index * 270, scaleX: index % 2 ? 0.8 : 1 })),
  ),
  ...copies(flames, [
    { x: 220, scale: 0.9 },
    { x: 140, scaleX: -1, scaleY: 1.3 },
    { x: 62, scaleY: 1.7 },
    { x: -1010, scale: 0.3 },
    { x: -520, scale: 0.4 },
  ]),
  ...place(ribcage, { x: -900 }),
  ...copies(outcrop, [{ x: -1520, scale: 0.7 }, { x: -1090 }, { x: -450, scale: 1.4 }]),
  ...copies(totem, [
    { x: -1330, y: 4, scale: 0.75, rotate: 7 },
    { x: -230, y: 4, scale: 0.95, rotate: -6 },
    { x: -70, scale: 1.3 },
  ]),
  ...driftingSparks,
];
