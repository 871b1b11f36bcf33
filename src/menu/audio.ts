/*
 * Keeps the menu's music and the colours of its two switches in line with the globals, where 1
 * means on, and clicks when a button is touched.
 */
import type { Menu } from "../project/types";

const MUSIC_CHANNEL = 1;
const SWITCH_ON = "0;255;23";
const SWITCH_OFF = "255;204;0";
/** They click even while the panel covers them. */
const CLICKING = ["Startbtm", "sound", "music", "characterbtn", "backbtn"] as const;

export function menuAudioEvents(scene: Menu): void {
  const { globals } = scene;
  const { sound } = scene.game.platform;
  // The loop starts even with the music switched off; the lines below then pause it in the same
  // frame.
  if (scene.once("music")) sound.loopOnChannel(MUSIC_CHANNEL, "game002.mp3", { volume: 200 });
  if (globals.music === 1) sound.continueChannel(MUSIC_CHANNEL);
  else sound.pauseChannel(MUSIC_CHANNEL);

  for (const name of ["music", "sound"] as const) {
    for (const text of scene.all(name)) text.colour = globals[name] === 1 ? SWITCH_ON : SWITCH_OFF;
  }
  if (globals.sound === 1) clickSoundEvents(scene);
}

function clickSoundEvents(scene: Menu): void {
  if (CLICKING.some((button) => scene.touched(button)) && scene.once("click")) {
    scene.game.platform.sound.play("btn.wav", { volume: 100 });
  }
}
