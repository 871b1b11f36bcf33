import { Random } from "../../src/engine/random";
import { Driver } from "../../tests/support/driver";
import { Auditor } from "./auditor";
import { Monkey } from "./monkey";

export const EPISODE_FRAMES = 25_000;

/**
 * One life of the application under random play, checked on every frame. Returns the frames that it lasted, which
 * Quit may cut short, and a figure that depends on the whole course of it.
 */
export function playEpisode(seed: number, maxFrames = EPISODE_FRAMES) {
  const random = new Random(seed * 7919);
  const some = () => random.integer(0, 12);
  const level = random.integer(1, 7);
  const saved = { score: random.integer(0, 2), piece: some(), level, boom: some(), health: some(), shuriken: some() };
  const driver = new Driver({ seed, saved });
  const monkey = new Monkey(driver, random);
  const auditor = new Auditor(driver);

  let frames = 0;
  let course = 0;
  try {
    for (; frames < maxFrames && !driver.platform.stopped; frames++) {
      monkey.act();
      auditor.step();
      if (driver.inRun) for (const { x, vars } of driver.run.all("vorraks")) course += x * vars.life;
      course += driver.game.scene.layers[2]?.camera?.x ?? 0;
    }
  } catch (cause) {
    throw new Error(
      `Failed on frame ${frames}. Replay it with: npm run soak -- --seed ${seed} --frames ${frames + 1}`,
      {
        cause,
      },
    );
  }
  return { frames, course };
}
