/*
 * Lists which vorraks come in which level and flattens the lists into one schedule. Lists add up
 * rather than replace each other: level 1 has only the first, while level 3 has those above 0, 1
 * and 2, which makes 3 + 2 + 2 = 7 vorraks.
 */
import type { Colour, Range } from "../../engine/definitions";

/** One vorrak in every level: when it comes, and the ranges from which it is drawn. */
export type Spawn = readonly [
  second: number,
  kind: "vorrak1" | "vorrak2" | "vorrak3" | "vorrak4",
  life: Range,
  size: Range,
  speed: Range,
  tint?: Colour,
];

const RED = "206;82;82";
const CHARCOAL = "53;53;53";

type Spawns = readonly Spawn[];

/**
 * These entries are equal but for their second. Their guards differ by index, from `spawnAbove0#0`
 * to `spawnAbove0#2`, so none of them can block another.
 */
const spawnAbove0Events: Spawns = [
  [6, "vorrak1", [5, 21], [0.6, 0.9], [0.65, 0.95]],
  [14, "vorrak1", [5, 21], [0.6, 0.9], [0.65, 0.95]],
  [22, "vorrak1", [5, 21], [0.6, 0.9], [0.65, 0.95]],
];
const spawnAbove1Events: Spawns = [
  [2, "vorrak1", [5, 21], [0.7, 1.1], [0.65, 0.95]],
  [28, "vorrak2", [5, 21], [0.85, 1.1], [0.65, 0.95]],
];
const spawnAbove2Events: Spawns = [
  [10, "vorrak1", [8, 25], [0.9, 1.15], [0.65, 1.2], RED],
  [11, "vorrak2", [25, 45], [1.1, 1.5], [0.85, 1.1]],
];
/**
 * Entries need not be sorted by time, as 29 before 27 shows; their place sets the running order
 * and the number in the guard.
 */
const spawnAbove3Events: Spawns = [
  [29, "vorrak1", [25, 45], [1, 1.2], [0.75, 1.2], RED],
  [27, "vorrak2", [25, 50], [1.05, 1.15], [0.75, 1.2]],
];
/**
 * A range with equal ends leaves nothing to chance: the first vorrak here has speed 1.4.
 */
const spawnAbove4Events: Spawns = [
  [3, "vorrak1", [15, 30], [0.7, 0.8], [1.4, 1.4]],
  [4, "vorrak2", [35, 60], [1.15, 1.25], [0.75, 1.2]],
];
const spawnAbove5Events: Spawns = [
  [8, "vorrak1", [40, 75], [1.15, 1.2], [0.75, 1.2], RED],
  [21, "vorrak2", [30, 50], [1.05, 1.15], [0.95, 1.2]],
];
const spawnAbove6Events: Spawns = [
  [5, "vorrak3", [65, 95], [1.4, 1.55], [0.75, 1]],
  [21, "vorrak2", [30, 50], [1.05, 1.15], [0.95, 1.2]],
];
/**
 * The bound itself is excluded, so this one first comes in level 9, and level 8 has the same lists
 * as level 7.
 */
const spawnAbove8Events: Spawns = [[1, "vorrak4", [150, 200], [1.8, 2.1], [0.5, 0.8]]];
const spawnAbove10Events: Spawns = [[35, "vorrak1", [40, 75], [1.15, 1.2], [1.1, 1.2], CHARCOAL]];
const spawnAbove11Events: Spawns = [[39, "vorrak3", [65, 95], [1.4, 1.55], [0.75, 1]]];
const spawnAbove12Events: Spawns = [[37, "vorrak4", [150, 200], [1.8, 2.1], [0.5, 0.8]]];

/** Each list joins in once the level number is above its bound. */
const LISTS = [
  [0, spawnAbove0Events],
  [1, spawnAbove1Events],
  [2, spawnAbove2Events],
  [3, spawnAbove3Events],
  [4, spawnAbove4Events],
  [5, spawnAbove5Events],
  [6, spawnAbove6Events],
  [8, spawnAbove8Events],
  [10, spawnAbove10Events],
  [11, spawnAbove11Events],
  [12, spawnAbove12Events],
] as const;

/** Every spawn, in the order in which they run, each with a once-guard of its own. */
export const spawnSchedule = LISTS.flatMap(([above, spawns]) =>
  spawns.map((spawn, index) => ({ above, spawn, guard: `spawnAbove${above}#${index}` })),
);
