/*
 * Sets up a run on its first frame: it hides the marker objects, restarts the level clock, creates
 * the hero and schedules the removal of the `consign` objects.
 */
import { heroKind } from "../../project/globals";
import { LEVEL_CLOCK } from "../../project/playmode/scene";
import type { Playmode } from "../../project/types";

const HERO_START = { x: -3770, y: 340 };
const CONSIGN_SECONDS = 5;

export function runStartEvents(scene: Playmode): void {
  scene.game.input.stopTouchesActingAsPointer();
  for (const marker of [...scene.all("depart"), ...scene.all("limit"), ...scene.all("no")]) marker.hidden = true;
  scene.timers.reset(LEVEL_CLOCK);
  runSetupEvents(scene);
}

function runSetupEvents(scene: Playmode): void {
  const hero = scene.create(heroKind(scene.globals), HERO_START);
  // `playerlife` is the full life, by which the life bar also divides, so the bar starts full.
  hero.vars.life = scene.globals.playerlife;
  consignLifeEvents(scene);
}

function consignLifeEvents(scene: Playmode): void {
  scene.after(CONSIGN_SECONDS, afterConsignLife);
}

function afterConsignLife(scene: Playmode): void {
  scene.delete(...scene.all("consign"));
}
