// Plays at random, headless, and checks on every frame that nothing has broken.
//   npm run soak -- --seed 1 --frames 5000000
import { parseArgs } from "node:util";
import { EPISODE_FRAMES, playEpisode } from "./episode";

/** Every so many episodes, one is played twice. */
const REPLAY_EVERY = 10;

const { values } = parseArgs({
  options: { seed: { type: "string", default: "1" }, frames: { type: "string", default: "5000000" } },
});
const wanted = Number(values.frames);

let played = 0;
let episodes = 0;
for (; played < wanted; episodes++) {
  const seed = Number(values.seed) + episodes;
  const limit = Math.min(EPISODE_FRAMES, wanted - played);
  const { frames, course } = playEpisode(seed, limit);
  if (episodes % REPLAY_EVERY === 0 && playEpisode(seed, limit).course !== course) {
    throw new Error(`The same touches gave two runs. Replay it with: npm run soak -- --seed ${seed} --frames ${limit}`);
  }
  played += frames;
}
console.log(`${played} frames in ${episodes} episodes, ${process.uptime().toFixed(0)} s: nothing broke.`);
