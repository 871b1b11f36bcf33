/*
 * Heaps a cliff out of two crag pictures, each built once and then placed many times. The terraces
 * are painted from the summit down, so each stands in front of the foot of the one above it, and
 * the statue, boulders and plants near the threshold come last. Every crag, terrace and water
 * picture has a generator with a fixed seed, so the cliff looks the same on each load, but the
 * order of draws inside each of them matters.
 */
import { Random } from "../../../src/engine/random";
import { roughen } from "../kit/curves";
import { wash } from "../kit/gradients";
import { clip, fill, line } from "../kit/paint";
import { ellipse, polygon, polyline, rectangle } from "../kit/paths";
import { copies, type Picture, piece, place } from "../kit/picture";
import { repeat, times } from "../kit/repeat";
import { spotsOf } from "../kit/spots";
import { land, SOFT_INK } from "./colours";
import { bush, fern, flowers, ivy } from "./plants";
import { clump, drips } from "./shapes";
import { boulder, halo, statue } from "./stonework";
import { birch, pine } from "./trees";

/** The cliff that holds the door: mossy crags heaped in terraces. Its origin is the door's threshold. */

/** A pillar of rock about 380 wide, hanging 520 down from the middle of its top. */
function crag(seed: number, corners: string): Picture {
  const random = new Random(seed);
  const outline = polygon(roughen(spotsOf(corners), random, 1, 0.07));
  const { base, shade, rim } = land.crag;
  // A ragged line down the whole pillar, with five points from y -10 to 530, so that it passes
  // both ends of the outline.
  const joint = (x: number) =>
    roughen(
      times(5, (step) => [x + random.real(-16, 16), step * 135 - 10]),
      random,
      2,
      0.12,
    );
  // Each facet reaches from its joint to the right edge at 230, and the next one paints over it.
  // What stays plain of the first is the strip from about -220 to -128, so the entries must run
  // from left to right.
  const facets = (
    [
      [-220, rim, 0.5],
      [-128, base, 1],
      [-40, shade, 0.3],
      [20, base, 0.8],
      [96, shade, 1],
    ] as const
  ).map(([x, colour, opacity]) => {
    const edge = joint(x);
    return (
      fill(polygon([...edge, [230, 530], [230, -10]]), colour, opacity) + line(polyline(edge), SOFT_INK, 1.2, 0.25)
    );
  });
  const ledges = repeat(8, (index) => {
    // Odd ledges lie to the left and even ones near the middle, stepping down by 48 from y 110 to
    // 446.
    const [x, y] = [index % 2 ? random.real(-210, -110) : random.real(-50, 50), 110 + index * 48];
    const [width, drop] = [random.real(90, 160), random.real(30, 70)];
    // An open path that three shapes share: the shadow closes it below, the lit top closes it
    // above, and the ink strokes it as it is.
    const lip = `M${x} ${y + 8}l${width * 0.3} -8l${width * 0.7} 10`;
    const overhang = `${lip}l-8 14l${-width * 0.35} 6l${-width * 0.16} ${drop}l-9 ${-drop - 4}Z`;
    return (
      fill(overhang, SOFT_INK, 0.2) + fill(`${lip}l${-width * 0.66} -19Z`, rim, 0.4) + line(lip, SOFT_INK, 1.3, 0.45)
    );
  });
  const lichen = repeat(26, () => ellipse(random.real(-170, 150), random.real(60, 380), random.real(2, 7), 2));
  const moss =
    fill(drips(-220, 220, 62, 70, 44, random), SOFT_INK, 0.22) +
    fill(drips(-220, 220, 46, 66, 27, random), land.leaves.shade) +
    fill(drips(-220, 220, 30, 36, 22, random), land.leaves.base) +
    fill(drips(-220, 120, 13, 18, 19, random), land.leaves.rim, 0.8);
  // Darkens the foot, where a lower terrace stands in front. At y 360, halfway down the wash, the
  // shade has an opacity of about 0.42. The moss is painted after it and keeps its colour.
  const depths = wash(
    [-220, 200, 220, 520],
    [
      [0, shade, 0],
      [1, shade, 0.85],
    ],
  );
  const surface = facets.join("") + ledges + fill(lichen, land.leaves.rim, 0.35) + depths + moss;
  return piece(
    [-215, -14, 215, 520],
    fill(outline, base) + clip(outline, surface) + line(outline, SOFT_INK, 1.8, 0.8),
    1.05,
  );
}

const broadCrag = crag(
  3,
  "-190,530 -200,260 -180,200 -188,60 -150,6 -20,-4 130,4 176,50 168,170 196,230 186,380 204,530",
);
const steepCrag = crag(
  10,
  "-180,530 -166,330 -186,270 -172,70 -120,2 40,-2 120,12 150,90 184,130 172,320 198,400 190,530",
);

/** A fall of water 500 long, from the middle of its lip. */
const waterfall = (() => {
  const random = new Random(2);
  const sheet = "M-34 6Q0-8 34 6Q44 60 48 500H-48Q-44 60-34 6Z";
  // Threads may start above the lip or run past the foot at 500; the clip to the sheet trims them.
  const threads = (count: number) =>
    repeat(count, () => rectangle(random.real(-46, 42), random.real(-30, 470), 4, random.real(40, 150), 2));
  const water = fill(threads(26), "#a9a6dc", 0.7) + fill(threads(30), "#fff6ee", 0.8);
  return piece([-50, -4, 50, 500], fill(sheet, "#d3cdf0", 0.92) + clip(sheet, water), 0.8);
})();

const spray: Picture = (() => {
  const random = new Random(7);
  const foam =
    fill(clump([0, 0], 72, 26, 13, random), "#ddd6f4") + fill(clump([-4, -6], 56, 20, 11, random), "#fff6ee");
  const drops = repeat(14, () => ellipse(random.real(-80, 80), random.real(-56, -26), random.real(1.2, 3.2)));
  return [
    ...place(halo, { scaleX: 1.5, scaleY: 0.8, opacity: 0.7 }),
    ...piece([-90, -62, 90, 44], foam + fill(drops, "#fff6ee", 0.8), 1),
  ];
})();

/** From the summit down: the height of each terrace, and the middle of its easternmost crag. */
const TERRACES = [
  [-1600, -640],
  [-1310, -380],
  [-1030, -250],
  [-760, -110],
  [-500, 30],
] as const;
const WEST_END = -1560;
/**
 * Less than a crag's width of about 400, so that neighbours overlap and leave no gap.
 */
const CRAG_STEP = 325;
const FALLS_X = -640;

function terrace([y, east]: (typeof TERRACES)[number], index: number): Picture {
  const random = new Random(index + 30);
  // Rounding up keeps the last crag's middle east of WEST_END. The summit gets 920 / 325, so 3
  // crags, at -640, -965 and -1290.
  const count = Math.ceil((east - WEST_END) / CRAG_STEP);
  const crags = times(count, (column) => {
    const x = east - column * CRAG_STEP;
    // Column 0 yields 0 without a draw, which keeps the easternmost crag at its terrace's exact
    // height; the others rise by up to 90.
    const top = y + (column && random.real(-90, 0));
    const grown = random.pick([bush, bush, place(birch, { scale: 0.42 })]);
    // A raised crag is stretched so that its foot stays at y + 510: with its top 90 higher, scaleY
    // is 600 / 510, about 1.18. Steep and broad crags alternate along a terrace and from one
    // terrace to the next.
    return [
      ...place(pine, { x: x + random.real(40, 110), y: top + 14, scale: random.real(0.32, 0.55) }),
      ...place(grown, { x: x - random.real(0, 90), y: top + 8 }),
      ...place((column + index) % 2 ? steepCrag : broadCrag, {
        x,
        y: top,
        scaleX: 1.06,
        scaleY: (y + 510 - top) / 510,
      }),
      ...place(ivy, { x: x + random.real(-110, 90), y: top + 40, scale: random.real(0.8, 1.2) }),
    ];
  });
  // The fall is 550 long, so the next terrace, painted later, hides its lower end, and that
  // terrace's own spray covers the place where the water vanishes. The lowest fall starts at -550
  // and ends at y 0, where the cliff adds a larger spray.
  const falls = [...place(waterfall, { y: y - 50, scaleY: 1.1 }), ...place(spray, { y: y - 40 })];
  // The water springs from under the summit.
  return [...crags.flat(), ...(index ? place(falls, { x: FALLS_X }) : [])];
}

export const cliff: Picture = [
  ...TERRACES.flatMap(terrace),
  ...place(spray, { x: FALLS_X, y: -6, scale: 1.25 }),
  ...place(steepCrag, { x: 210, y: -190, scale: 0.42 }),
  ...place(statue, { x: -310, scale: 1.15 }),
  ...copies(boulder, [{ x: -520 }, { x: -770, scale: 1.3 }, { x: 290, scale: 0.7 }]),
  ...copies(bush, [{ x: -880 }, { x: -1150, scale: 1.2 }]),
  ...copies(fern, [{ x: -440 }, { x: -720 }, { x: 250, scale: 0.8 }]),
  ...copies(flowers, [{ x: -250 }, { x: 340 }]),
];
