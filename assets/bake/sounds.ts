import { createMp3Encoder } from "wasm-media-encoders";
import type { BakedSound, Bundle } from "../../src/browser/bundle";
import { resources } from "../../src/project/resources";
import { type SoundSource, soundSources } from "../sounds";
import { SAMPLE_RATE } from "../sounds/synth/signal";
import type { Write } from "./output";

/**
 * The silence that the encoder puts first. A decoder adds 529 samples of its own, but some take those off again:
 * skipping them too would save 12 ms in one browser and cut the attack off every effect in another.
 */
const ENCODER_DELAY = 576 / SAMPLE_RATE;

/** Writes the sound files, and returns the sounds' share of the bundle. */
export async function bakeSounds(write: Write): Promise<Bundle["sounds"]> {
  const baked = new Map<SoundSource, BakedSound>();
  const sounds: Record<string, BakedSound> = {};
  for (const name of resources.sounds) {
    const source = soundSources[name];
    if (!source) throw new Error(`No source makes the sound "${name}".`);
    sounds[name] = baked.get(source) ?? (await bakeSound(source, write));
    baked.set(source, sounds[name]);
  }
  return sounds;
}

async function bakeSound({ file, kilobitsPerSecond, record }: SoundSource, write: Write): Promise<BakedSound> {
  const { channels, loop } = record();
  const encoder = await createMp3Encoder();
  encoder.configure({
    channels: channels.length === 1 ? 1 : 2,
    sampleRate: SAMPLE_RATE,
    outputSampleRate: SAMPLE_RATE,
    bitrate: kilobitsPerSecond,
  });
  // Copied, because the encoder uses the same memory for its next answer.
  const body = encoder.encode(channels).slice();
  await write(file, Buffer.concat([body, encoder.finalize()]));
  return { file, offset: ENCODER_DELAY, loop };
}
