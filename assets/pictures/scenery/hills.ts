/*
 * Paints the distant landscape: wooded rows, a keep and a river, gathered into one wide panorama.
 * A row is built on a skyline function that gives the crest's height at any x; trees, slope and
 * terraces all take their level from it, so they stay joined. Skylines repeat after 1000 units,
 * which lets copies stand side by side. The panorama is listed from far to near, and nearer rows
 * cover the bare lower parts of what is behind them.
 */
import { Random } from "../../../src/engine/random";
import { gradient, wash } from "../kit/gradients";
import { clip, fill, line, transform } from "../kit/paint";
import { ellipse, polygon, rectangle } from "../kit/paths";
import { copies, type Picture, piece, place } from "../kit/picture";
import { repeat, times } from "../kit/repeat";
import type { Spot } from "../kit/spots";
import { longCloud } from "./clouds";
import { LAMP } from "./colours";
import { strip } from "./shapes";

/** Rows of wooded hills, each darker than the one behind it. A row starts at x 0, with its crest about y 0. */

const ROW_WIDTH = 1000;

/** A skyline that repeats with the row. */
function rolling(height: number, phase: number): (x: number) => number {
  return (x) => {
    // The waves below run 1, 2 and 5 times in this turn, so x 0 and x 1000 get the same height.
    // Their weights add up to 1.12, so a height of 40 stays within 44.8 of zero.
    const turn = (x / ROW_WIDTH) * 2 * Math.PI;
    return height * (0.6 * Math.sin(turn + phase) + 0.4 * Math.sin(2 * turn + phase * 3) + 0.12 * Math.sin(5 * turn));
  };
}

function fir(x: number, y: number, height: number): string {
  const tiers = height > 40 ? 6 : 3;
  const side = (sign: number) =>
    times(tiers, (tier): Spot[] => {
      const down = (tier + 1) / tiers;
      const reach = sign * height * (0.04 + 0.2 * down);
      const level = y - height * (1 - down);
      return [
        [x + reach, level],
        [x + reach * 0.5, level - height * 0.025],
      ];
    }).flat();
  // One walk round the tree: from the tip down the right side, to a point sunk 0.3 of the height
  // below the foot, and back up the left. Without the reversal the outline would cross itself.
  return polygon([[x, y - height], ...side(1), [x, y + height * 0.3], ...side(-1).reverse()]);
}

interface Row {
  readonly seed: number;
  readonly skyline: (x: number) => number;
  readonly trees: number;
  readonly treeHeight: number;
  /** How far down the row is painted; below that it goes on in the colour of its mist. */
  readonly depth: number;
  readonly colours: readonly [sunlit: string, crest: string, mist: string];
}

function woodedRow({ seed, skyline, trees, treeHeight, depth, colours: [sunlit, crest, mist] }: Row): Picture {
  const random = new Random(seed);
  const crestLine = times(101, (step): Spot => [step * 10, skyline(step * 10)]);
  const slope = polygon([[-2, skyline(0)], ...crestLine, [1002, skyline(0)], [1002, depth + 9], [-2, depth + 9]]);
  const stand = (count: number, below: number) =>
    repeat(count, () => {
      const x = random.real(0, ROW_WIDTH);
      // Three whole waves per row make some stretches taller than others, from 0.35 to 1.05 of the
      // full height. With the random factor a pine of 76 comes out between about 17 and 92, so one
      // row can hold firs of three tiers and of six.
      const thickness = 0.7 + 0.35 * Math.sin((x / ROW_WIDTH) * 6 * Math.PI + seed);
      return fir(x, skyline(x) + below + random.real(0, 6), treeHeight * thickness * random.real(0.65, 1.15));
    });
  const shaded = (path: string) =>
    gradient(
      path,
      [0, -treeHeight * 0.7, 0, depth - 4],
      [
        [0.15, crest],
        [1, mist],
      ],
    );
  const woods = stand(trees, 0);
  const terraces = repeat(3, (terrace) =>
    fill(stand(trees / 5, 14 + terrace * depth * 0.16), crest, 0.4 - terrace * 0.12),
  );
  // The same woods, moved up and left and painted first, so that they show as a thin lit edge.
  // Another call to stand would give different trees.
  const light = transform("translate(-1.5 -1)", fill(woods, sunlit));
  // The strip has to come after the flat mist, because across keeps the last element of a row. The
  // mist starts at depth - 4, where the gradient has just reached the same colour.
  return [
    ...piece([-1, depth - 4, ROW_WIDTH + 1, depth + 70], fill(rectangle(-9, 0, 1100, 400), mist), 0.02),
    ...strip(ROW_WIDTH, -160, depth, light + shaded(woods) + shaded(slope) + terraces, treeHeight > 40 ? 1.1 : 0.9),
  ];
}

export const farRidge = woodedRow({
  seed: 1,
  skyline: (x) => rolling(26, 1)(x) - 50,
  trees: 240,
  treeHeight: 13,
  depth: 62,
  colours: ["#f0c6c4", "#cba6c8", "#efc3c0"],
});

/**
 * Named because the keep needs it too: at x 2330 it stands 330 into a row and takes the crest's
 * height there. Its foot is put 12 above the crest, but its walls go on 30 below the foot, so the
 * hills painted later hide their lower edge.
 */
const hillSkyline = rolling(40, 2.2);

export const woodedHills = woodedRow({
  seed: 2,
  skyline: hillSkyline,
  trees: 170,
  treeHeight: 30,
  depth: 120,
  colours: ["#efbfb8", "#a98dbd", "#dfb2bd"],
});

export const pineWoods = woodedRow({
  seed: 3,
  skyline: rolling(15, 0.4),
  trees: 75,
  treeHeight: 76,
  depth: 70,
  colours: ["#d9a9b2", "#8478ae", "#b99ab9"],
});

/** A keep on a distant hill, around the middle of its foot. */
const keep = (() => {
  const towers = [
    [-40, 16, 44],
    [-12, 22, 84],
    [14, 15, 62],
    [42, 18, 40],
  ] as const;
  const outline = towers.map(([x, width, height]) => {
    return `M${x - width / 2} 30V${-height}h-3L${x} ${-height - width * 1.5}L${x + width / 2 + 3} ${-height}h-3V30Z`;
  });
  const walls = `${outline.join("")}M-48 30V-26H50V30Z`;
  const lights = towers.map(([x, , height]) => fill(ellipse(x, 10 - height, 1.6, 3.4), LAMP.core)).join("");
  const sunlit = towers.map(([x, width]) => rectangle(x - width, -130, width * 0.78, 110)).join("");
  const pennant = line("M-12-116V-128L-2-125L-12-122", "#a98dbd", 1.5);
  return piece(
    [-60, -135, 60, 30],
    fill(walls, "#a98dbd") + clip(walls, fill(sunlit, "#efbfb8", 0.5)) + lights + pennant,
    1.1,
  );
})();

/** The river at the bottom of the valley, seen only from the air. */
const river = (() => {
  const random = new Random(6);
  const bounds = [-1, 0, ROW_WIDTH + 1, 112] as const;
  const water = wash(bounds, [
    [0, "#b99ab9", 0],
    [0.08, "#f6cfc0"],
    [1, "#c4a6cc"],
  ]);
  // Middles stay 40 from the ends and half-widths within 38, so no glint is cut where two rows
  // meet.
  const glints = repeat(50, () => ellipse(random.real(40, 960), random.real(10, 60), random.real(8, 38), 0.9));
  return piece(bounds, water + fill(glints, "#fff3dc", 0.6), 0.7);
})();

/**
 * The row that starts furthest left, at -820, needs seven lengths to pass x 6000; it ends at 6180.
 */
const PANORAMA_ROWS = 7;

/** Rows side by side. Only their crests are drawn: whatever stands in front hides the rest. */
export function across(row: Picture, x: number, y: number, tint?: number): Picture {
  return copies(
    row.slice(-1),
    times(PANORAMA_ROWS, (index) => ({ x: x + index * ROW_WIDTH, y, tint })),
  );
}

/** The nearer background, 6000 by 800: clouds in its upper half, the valley in its lower. */
export const valley: Picture = [
  ...copies(longCloud, [
    { x: 700, y: 90, scale: 0.9 },
    { x: 1750, y: 170, scale: 0.7, opacity: 0.9 },
    { x: 2800, y: 70 },
    { x: 3700, y: 180, scale: 0.75, opacity: 0.9 },
    { x: 4700, y: 100, scale: 1.1, tint: 0xeccbd0 },
  ]),
  ...place(keep, { x: 2330, y: 520 + hillSkyline(330) - 12 }),
  ...across(woodedHills, 0, 520),
  ...across(pineWoods, -370, 598),
  ...across(river, 0, 655),
  ...across(pineWoods, -820, 745, 0xc4c8dc),
];
