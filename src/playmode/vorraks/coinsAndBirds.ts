/*
 * Adds a coin in certain levels and sends one flock across once the level clock reaches its
 * second. Birds start scattered around the common spawn point, fly left under a lasting force and
 * are deleted by a timer.
 */
import { deleteKept } from "../../engine/scene";
import { LEVEL_CLOCK } from "../../project/playmode/scene";
import type { Playmode, RunObject } from "../../project/types";
import { spawnPoint } from "./waves";

const COIN = {
  levels: [3, 6, 8, 10, 12, 14, 15] as readonly number[],
  x: [-3000, 5800],
  y: [300, 400],
  scale: 0.4,
} as const;
const FLOCK = { second: 15, birds: 15, behind: [0, 3000], above: [-150, 300] } as const;
const BIRD = { angle: 180, speed: 250, scale: 0.4, tint: "46;34;10", seconds: 100 } as const;

export function coinAndBirdEvents(scene: Playmode): void {
  const { random } = scene.game;
  const level = scene.vars.gamelevel;
  // The guard carries the level in its name, since levels 14 and 15 follow each other without a
  // break and a shared guard would stay used up for the second.
  if (COIN.levels.includes(level) && scene.once(`coinOfLevel${level}`)) {
    const coin = scene.create("piece", { x: random.integer(...COIN.x), y: random.integer(...COIN.y) });
    coin.scale = COIN.scale;
  }
  if (scene.timers.reached(LEVEL_CLOCK, FLOCK.second) && scene.once("flock")) {
    for (let bird = 0; bird < FLOCK.birds; bird++) birdSpawnEvents(scene);
  }
}

function birdSpawnEvents(scene: Playmode): void {
  const { random } = scene.game;
  const { x, y } = spawnPoint(scene);
  // y grows downward, so 300 puts a bird 300 higher and -150 puts it 150 lower.
  const bird = scene.create("bird", { x: x + random.integer(...FLOCK.behind), y: y - random.integer(...FLOCK.above) });
  bird.forces.addPermanent(BIRD.angle, BIRD.speed);
  bird.scale = BIRD.scale;
  bird.tint = BIRD.tint;
  birdLifeEvents(scene, bird);
}

function birdLifeEvents(scene: Playmode, bird: RunObject<"bird">): void {
  scene.after(BIRD.seconds, afterBirdLife, { birds: [bird] });
}

const afterBirdLife = deleteKept;
