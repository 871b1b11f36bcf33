/*
 * Raises the level every 40 seconds and spawns vorraks by the schedule. The level and clock change
 * before the schedule is read, so one pass never mixes the new level with the old clock.
 */
import type { Point } from "../../engine/definitions";
import { LEVEL_CLOCK } from "../../project/playmode/scene";
import type { Playmode } from "../../project/types";
import { type Spawn, spawnSchedule } from "./spawnSchedule";

const LEVEL_SECONDS = 40;

/** A guard stays spent while the clock is past its second; the reset at the end of a level readies them all. */
export function vorrakWaveEvents(scene: Playmode): void {
  const { timers, vars } = scene;
  if (timers.passed(LEVEL_CLOCK, LEVEL_SECONDS)) {
    vars.gamelevel++;
    timers.reset(LEVEL_CLOCK);
  }
  for (const { above, spawn, guard } of spawnSchedule) {
    const [second] = spawn;
    // `above` is exclusive: 1 means from level 2 on. `once` stands last, so it is asked only when
    // level and clock both agree.
    if (vars.gamelevel > above && timers.reached(LEVEL_CLOCK, second) && scene.once(guard)) spawnVorrak(scene, spawn);
  }
}

export function spawnPoint(scene: Playmode): Point {
  return scene.all("depart")[0] ?? { x: 0, y: 0 };
}

/**
 * The entry's first field is skipped, since the caller has already tested it against the clock.
 */
function spawnVorrak(scene: Playmode, [, kind, life, size, speed, tint]: Spawn): void {
  const { random } = scene.game;
  const vorrak = scene.create(kind, spawnPoint(scene));
  vorrak.vars.size = random.real(...size);
  vorrak.vars.speed = random.real(...speed);
  vorrak.vars.life = random.integer(...life);
  if (tint) vorrak.tint = tint;
}
