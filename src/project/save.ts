import type { Doorwarden, Menu } from "./types";

const STORE = "save";

/** For each saved global, in the order of loading: its element in the store, and the least that it can be. */
const SAVED = {
  bestscore: { element: "score", least: 0 },
  piece: { element: "piece", least: 0 },
  playerlevel: { element: "level", least: 1 },
  boom: { element: "boom", least: 0 },
  health: { element: "health", least: 0 },
  shuriken: { element: "shuriken", least: 0 },
};

type Saved = keyof typeof SAVED;

/** Writes globals to the store, in the order given. */
export function save({ platform, globals }: Doorwarden, ...names: Saved[]): void {
  for (const name of names) platform.store.write(STORE, SAVED[name].element, globals[name]);
}

/** Overwrites all six globals. An element that is missing or makes no sense leaves its load buffer as declared. */
export function loadSaveEvents({ game, globals, vars }: Menu): void {
  for (const name of Object.keys(SAVED) as Saved[]) {
    const stored = game.platform.store.read(STORE, SAVED[name].element);
    if (stored !== undefined && Number.isSafeInteger(stored) && stored >= SAVED[name].least) vars[name] = stored;
    globals[name] = vars[name];
  }
}
