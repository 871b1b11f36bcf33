import { Random } from "../../src/engine/random";
import type { SoundName } from "../../src/project/resources";
import { blast, dash, type Effect, flurry, flyLine, knock, purchase, slash, thunder } from "./effects";
import { menuMusic } from "./music/menu";
import { perform } from "./music/perform";
import { runMusic } from "./music/run";
import type { Score } from "./music/score";
import { held } from "./synth/curves";
import { blend, SAMPLE_RATE, type Signal, samplesIn, shaped } from "./synth/signal";

interface Recording {
  readonly channels: readonly Signal[];
  /** The stretch that repeats, in seconds. */
  readonly loop?: readonly [start: number, end: number];
}

export interface SoundSource {
  readonly file: string;
  readonly kilobitsPerSecond: 80 | 96;
  readonly record: () => Recording;
}

const EFFECT_SEED = 11;
/** The loop turns this long after the second bar's first beat, whose attack covers the encoder's noise at the seam. */
const SEAM_AFTER_BEAT = 0.04;
/** Music runs on past the end of its loop, so that the seam holds however a decoder shifts it. */
const RUN_ON = 0.3;
const MUSIC_FADE = 0.004;

function effect(file: string, sound: Effect, peak: number): SoundSource {
  return { file, kilobitsPerSecond: 96, record: () => ({ channels: [blend([peak, sound(new Random(EFFECT_SEED))])] }) };
}

function music(file: string, score: Score, kilobitsPerSecond: SoundSource["kilobitsPerSecond"]): SoundSource {
  const record = (): Recording => {
    const round = perform(score);
    const seconds = round[0].length / SAMPLE_RATE;
    const seam = (score.eighthsPerBar * 60) / score.eighthsPerMinute + SEAM_AFTER_BEAT;
    const repeated = seam + RUN_ON;
    const channels = round.map((channel) => {
      const extended = new Float32Array(channel.length + samplesIn(repeated));
      extended.set(channel);
      extended.set(channel.subarray(0, samplesIn(repeated)), channel.length);
      return shaped(extended, held(MUSIC_FADE, seconds + repeated - MUSIC_FADE, MUSIC_FADE));
    });
    return { channels, loop: [seam, seam + seconds] };
  };
  return { file, kilobitsPerSecond, record };
}

const run = music("run-music.mp3", runMusic, 96);

/** The peaks allow for the volume at which the game plays each effect, and for the music underneath. */
export const soundSources: Readonly<Record<SoundName, SoundSource>> = {
  "btn.wav": effect("knock.mp3", knock, 0.7),
  "Effect Fire.mp3": effect("purchase.mp3", purchase, 0.55),
  "impact05.mp3": effect("thunder.mp3", thunder, 0.8),
  "explosion.wav": effect("blast.mp3", blast, 0.53),
  "woosh07.mp3": effect("fly-line.mp3", flyLine, 0.82),
  "wooooshh.mp3": effect("dash.mp3", dash, 0.7),
  "sword.wav": effect("slash.mp3", slash, 0.8),
  "sword06.mp3": effect("flurry.mp3", flurry, 0.8),
  "game002.mp3": music("menu-music.mp3", menuMusic, 80),
  "game0012.mp3": run,
  "game001.mp3": run,
};
