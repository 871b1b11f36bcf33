// How far the scripted player gets, and how soon a run that nobody plays is over.
import { Driver, type Setup } from "../tests/support/driver";
import { ScriptedPlayer } from "./scriptedPlayer";
import { median } from "./statistics";

/**
 * The same seeds, 1 to 50, serve every character and frame rate, so differences between the
 * printed lines do not come from other seeds.
 */
const SEEDS = Array.from({ length: 50 }, (_, index) => index + 1);
const LONGEST_RUN_SECONDS = 3600;

const CHARACTERS: { title: string; saved: Setup["saved"]; target?: number }[] = [
  { title: "character level 1, no items", saved: {}, target: 4 },
  { title: "character level 7, no items", saved: { level: 7 } },
  { title: "character level 7, three of each item", saved: { level: 7, boom: 3, health: 3, shuriken: 3 }, target: 10 },
];

function playToTheEnd(setup: Setup, touched: boolean) {
  const driver = new Driver(setup).start();
  const player = new ScriptedPlayer(driver);
  // The condition doubles as the player's turn: whenever the driver asks whether the run is over,
  // the player first moves its thumbs.
  const seconds = driver.until(() => {
    if (touched) player.act();
    return driver.run.vars.ended;
  }, LONGEST_RUN_SECONDS);
  // A run can also end with the hero alive, so death is read from the remaining life and not from
  // `ended`.
  const died = driver.run.all("players").some(({ vars }) => vars.life <= 0);
  return { seconds, died, level: driver.run.vars.gamelevel };
}

for (const fps of [60, 30]) {
  for (const { title, saved, target } of CHARACTERS) {
    const runs = SEEDS.map((seed) => playToTheEnd({ seed, fps, saved }, true));
    const levels = runs.map(({ level }) => level);
    console.log(
      `${fps} fps, ${title}: median Level ${median(levels)}${target ? ` (target ${target})` : ""},`,
      `from ${Math.min(...levels)} to ${Math.max(...levels)};`,
      `${runs.filter(({ died }) => died).length} of ${runs.length} ended by death`,
    );
    // The untouched figure is a limit, not an average, so the longest of the 50 runs is what
    // counts.
    const longest = Math.max(...SEEDS.map((seed) => playToTheEnd({ seed, fps, saved }, false).seconds));
    console.log(`  untouched, the longest run lasts ${longest.toFixed(0)} s (target at most 180)`);
  }
}
