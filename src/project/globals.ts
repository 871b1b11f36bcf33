/** 1 on, -1 off. */
export type Switch = 1 | -1;

/** What both scenes share, from start-up to the end of the application. */
export interface Globals {
  /** The hero's full life, and what one of its hits takes; both follow from `playerlevel`. */
  playerlife: number;
  playerdamage: number;
  playerlevel: number;
  bestscore: number;
  /** Coins. */
  piece: number;
  music: Switch;
  sound: Switch;
  /** At 1, strike zones do the hero no harm. */
  hk: 0 | 1;
  boom: number;
  health: number;
  shuriken: number;
}

export type Item = "boom" | "health" | "shuriken";

export const declaredGlobals: Readonly<Globals> = {
  playerlife: 20,
  playerdamage: 15,
  playerlevel: 1,
  bestscore: 0,
  piece: 0,
  music: 1,
  sound: 1,
  hk: 0,
  boom: 0,
  health: 0,
  shuriken: 0,
};

export function flipped(value: Switch): Switch {
  return value === 1 ? -1 : 1;
}

/** The hero's look, in a run and in the shop's portrait. */
export function heroKind({ playerlevel }: Globals) {
  if (playerlevel < 4) return "player1";
  return playerlevel < 6 ? "player2" : "player3";
}
