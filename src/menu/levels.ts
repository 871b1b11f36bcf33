/*
 * Turns the player's level into life, damage, a price and the look of the menu. The rules run on
 * every frame, so a new level needs no call of its own: below the top level the badge is hidden,
 * and at the top the offer is deleted.
 */
import { type Globals, heroKind } from "../project/globals";
import type { Menu } from "../project/types";

/** From level 1 on. */
const LEVELS = [
  { playerlife: 20, playerdamage: 14 },
  { playerlife: 25, playerdamage: 17 },
  { playerlife: 30, playerdamage: 20 },
  { playerlife: 35, playerdamage: 22 },
  { playerlife: 40, playerdamage: 25 },
  { playerlife: 60, playerdamage: 35 },
  { playerlife: 80, playerdamage: 45 },
];

export const TOP_LEVEL = LEVELS.length;

/** A level costs as many coins as its number. */
export function nextLevelPrice({ playerlevel }: Globals): number {
  return playerlevel + 1;
}

export function levelTableEvents({ globals }: Menu): void {
  // Level 3 reads row 2, so life 30 and damage 20; a level above 7 keeps the last row.
  Object.assign(globals, LEVELS[Math.min(globals.playerlevel, TOP_LEVEL) - 1]);
}

export function portraitEvents(scene: Menu): void {
  for (const portrait of scene.all("playerlogo")) portrait.play(heroKind(scene.globals));
  if (scene.globals.playerlevel < TOP_LEVEL) for (const badge of scene.all("top")) badge.hidden = true;
}

/** At the top level, the badge takes the place of the offer. */
export function topLevelEvents(scene: Menu): void {
  if (scene.globals.playerlevel < TOP_LEVEL) return;
  scene.delete(...scene.all("upgradebtn"), ...scene.all("price"), ...scene.all("piecelogo2"));
  for (const badge of scene.all("top")) badge.hidden = false;
}
