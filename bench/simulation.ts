// How fast the game runs headless, and how the cost of a frame grows with the number of vorraks.
import { Driver } from "../tests/support/driver";
import { ScriptedPlayer } from "./scriptedPlayer";
import { median } from "./statistics";

const SEEDS = [1, 2, 3, 4, 5, 6, 7];

/** Milliseconds for each frame, of up to `limit` frames. */
function timeFrames(driver: Driver, limit: number, player?: ScriptedPlayer): number {
  const start = performance.now();
  let frames = 0;
  for (; frames < limit && !driver.run.vars.ended; frames++) {
    player?.act();
    driver.step();
  }
  return (performance.now() - start) / frames;
}

const atLevel13 = SEEDS.map((seed) => {
  const driver = new Driver({ seed, saved: { level: 7, boom: 3, health: 3, shuriken: 3 } }).start();
  driver.run.vars.gamelevel = 13;
  return timeFrames(driver, 120 * 60, new ScriptedPlayer(driver));
});
console.log(`A run from level 13 plays ${Math.round(1000 / 60 / median(atLevel13))} times faster than real time`);

for (const vorraks of [20, 50, 100, 200]) {
  const costs = SEEDS.map((seed) => {
    const driver = new Driver({ seed, saved: { shuriken: 1 } }).startQuiet().tap("shurikenlogo").hold("fightbtn");
    driver.game.globals.hk = 1;
    for (let count = 0; count < vorraks; count++) driver.addVorrak((count * 4000) / vorraks, { speed: 0.5 });
    return timeFrames(driver, 600);
  });
  const micros = median(costs) * 1000;
  console.log(`${vorraks} vorraks: ${micros.toFixed(0)} µs a frame, ${(micros / vorraks).toFixed(2)} µs a vorrak`);
}
