/*
 * Finds the sounds of a run by looking at what heroes, giants and bombs are doing, so the rules
 * that change them need not know about sound. Each row of the table joins a guard to a test of the
 * scene. Effects depend on the sound switch, while the music needs both its own switch and a
 * `runstate` of 1.
 */
import { GIANT_PUNCH_FRAME } from "../../project/playmode/characters";
import type { SoundName } from "../../project/resources";
import type { Giant, Hero, Playmode } from "../../project/types";
import { landedBombs } from "./bombs";

const MUSIC_CHANNEL = 2;

type Moment = (scene: Playmode) => boolean;

/**
 * Turns a test of one hero into a test of the scene; it holds if at least one hero passes, and
 * fails when there is none.
 */
const whenHero =
  (test: (hero: Hero) => boolean): Moment =>
  (scene) =>
    scene.all("players").some(test);
const whenGiant =
  (test: (giant: Giant) => boolean): Moment =>
  (scene) =>
    scene.all("vorrakplayer1").some(test);

/** Each plays on the first frame of its moment. */
const EFFECTS: readonly (readonly [guard: string, sound: SoundName, volume: number, moment: Moment])[] = [
  ["flySound", "woosh07.mp3", 30, whenHero((hero) => hero.shows("fly"))],
  ["fightSound", "sword.wav", 40, whenHero((hero) => hero.atFrame(4) && hero.shows("fight1", "fight2"))],
  ["comboSound", "sword06.mp3", 30, whenHero((hero) => hero.shows("combo") && hero.atFrame(1))],
  ["damageSound", "btn.wav", 50, whenHero((hero) => hero.shows("damage"))],
  ["dashSound", "wooooshh.mp3", 50, whenGiant((giant) => giant.shows("siuu"))],
  ["punchSound", "btn.wav", 50, whenGiant((giant) => giant.shows("punch") && giant.atFrame(GIANT_PUNCH_FRAME))],
  ["bombSound", "explosion.wav", 50, (scene) => landedBombs(scene).length > 0],
];

export function playmodeAudioEvents(scene: Playmode): void {
  const { sound } = scene.game.platform;
  if (scene.globals.sound === 1) effectSoundEvents(scene);
  if (scene.once("music")) sound.loopOnChannel(MUSIC_CHANNEL, "game0012.mp3", { volume: 200 });
  if (scene.globals.music === 1 && scene.vars.runstate === 1) sound.continueChannel(MUSIC_CHANNEL);
  else sound.pauseChannel(MUSIC_CHANNEL);
}

function effectSoundEvents(scene: Playmode): void {
  for (const [guard, sound, volume, moment] of EFFECTS) {
    // The moment is tested before the guard, so the guard is claimed only while the moment lasts
    // and the next such moment can sound again.
    if (moment(scene) && scene.once(guard)) scene.game.platform.sound.play(sound, { volume });
  }
}
