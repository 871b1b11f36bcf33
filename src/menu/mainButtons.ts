/*
 * Answers touches on the menu's buttons while the panel is closed. The music and sound switches
 * flip their global at once, and a guard keeps a resting finger from flipping it again on every
 * frame. Start, Quit and the level button act through `scene.after`.
 */
import { flipped } from "../project/globals";
import type { Menu } from "../project/types";

const START_SECONDS = 1;
const QUIT_SECONDS = 1;
const LEVEL_UP_SECONDS = 0.8;

/** Start and Quit need no guard: the first of their delayed actions leaves the menu, and the rest never run. */
export function mainButtonEvents(scene: Menu): void {
  const { globals } = scene;
  if (scene.touched("Startbtm")) startDelayEvents(scene);
  if (scene.touched("quitbtn")) quitDelayEvents(scene);
  if (scene.touched("music") && scene.once("musicSwitch")) globals.music = flipped(globals.music);
  if (scene.touched("sound") && scene.once("soundSwitch")) globals.sound = flipped(globals.sound);
  if (scene.touched("characterbtn") && scene.once("levelUp")) levelUpDelayEvents(scene);
}

function startDelayEvents(scene: Menu): void {
  scene.after(START_SECONDS, afterStartDelay);
}

function afterStartDelay(scene: Menu): void {
  scene.game.pushScene("playmode");
}

function quitDelayEvents(scene: Menu): void {
  scene.after(QUIT_SECONDS, afterQuitDelay);
}

function afterQuitDelay(scene: Menu): void {
  scene.game.stop();
}

function levelUpDelayEvents(scene: Menu): void {
  scene.after(LEVEL_UP_SECONDS, afterLevelUpDelay);
}

function afterLevelUpDelay({ vars, game }: Menu): void {
  // Two taps within 0.8 s leave two of these waiting. Only the first may set the moment of
  // opening, or the second would void touches that began in between.
  if (vars.layeractive === 0) vars.openedAt = game.input.frame;
  vars.layeractive = 1;
}
