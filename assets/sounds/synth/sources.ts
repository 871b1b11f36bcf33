import type { Random } from "../../../src/engine/random";
import { CURVE_STEP, type Curve, SAMPLE_RATE, type Signal, samplesIn, silence } from "./signal";

const CYCLE_SAMPLES = 1024;
/** Overtones stop here: the encoder would drop higher ones anyway. */
const HIGHEST_OVERTONE = 12000;
/** After this many decay times a mode is 70 dB down. */
const AUDIBLE_DECAYS = 8;

export function noise(seconds: number, random: Random): Signal {
  return silence(seconds).map(() => random.next() * 2 - 1);
}

/** Single clicks at random moments, most of them faint: sparks, grit, falling stones. */
export function crackle(seconds: number, perSecond: number, random: Random): Signal {
  return silence(seconds).map(() => (random.next() < perSecond / SAMPLE_RATE ? random.real(-1, 1) ** 3 : 0));
}

/** One value for each harmonic of a pitch that can be heard, the fundamental first. */
export function harmonicsOf<Value>(pitch: number, value: (harmonic: number, frequency: number) => Value): Value[] {
  return Array.from({ length: Math.floor(HIGHEST_OVERTONE / pitch) }, (_, i) => value(i + 1, (i + 1) * pitch));
}

/** An oscillator whose wave has harmonics of the given strengths. */
export function tone(seconds: number, pitch: Curve, harmonics: readonly number[] = [1], startPhase = 0): Signal {
  const cycle = new Float32Array(CYCLE_SAMPLES + 1).map((_, i) =>
    harmonics.reduce((sum, gain, n) => sum + gain * Math.sin((2 * Math.PI * (n + 1) * i) / CYCLE_SAMPLES), 0),
  );
  const result = silence(seconds);
  let position = startPhase * CYCLE_SAMPLES;
  let stride = 0;
  for (let i = 0; i < result.length; i++) {
    if (i % CURVE_STEP === 0) stride = (pitch(i / SAMPLE_RATE) * CYCLE_SAMPLES) / SAMPLE_RATE;
    const index = Math.floor(position);
    const before = cycle[index] as number;
    result[i] = before + ((cycle[index + 1] as number) - before) * (position - index);
    position += stride;
    if (position >= CYCLE_SAMPLES) position -= CYCLE_SAMPLES;
  }
  return result;
}

/** One of the ways in which a body vibrates, dying away to about a third in every `decay` seconds. */
export type Mode = readonly [frequency: number, gain: number, decay: number];

/** Anything struck or plucked: a string, a skin, wood, steel. */
export function ring(seconds: number, modes: readonly Mode[]): Signal {
  const result = silence(seconds);
  for (const [frequency, gain, decay] of modes) {
    // A dying sine follows from its last two samples, which is far quicker than Math.sin.
    const angle = (2 * Math.PI * frequency) / SAMPLE_RATE;
    const loss = Math.exp(-1 / (decay * SAMPLE_RATE));
    const feedback = 2 * loss * Math.cos(angle);
    const length = Math.min(result.length, samplesIn(decay * AUDIBLE_DECAYS));
    let previous = 0;
    let current = gain * Math.sin(angle);
    for (let i = 1; i < length; i++) {
      result[i] = (result[i] as number) + current;
      const next = feedback * current - loss * loss * previous;
      previous = current;
      current = next;
    }
  }
  return result;
}
