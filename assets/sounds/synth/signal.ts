export const SAMPLE_RATE = 44100;

/** One channel of sound, with full scale at ±1. */
export type Signal = Float32Array;
export type Stereo = readonly [left: Signal, right: Signal];

/** A value that changes with the seconds since a sound began: a loudness, a pitch, a cutoff. */
export type Curve = (time: number) => number;

/** Curves change slowly, so they are read only once in this many samples. */
export const CURVE_STEP = 16;

const CLOSING_FADE = 0.02;

export const samplesIn = (seconds: number): number => Math.round(seconds * SAMPLE_RATE);

export const silence = (seconds: number): Signal => new Float32Array(samplesIn(seconds));

export const fromDecibels = (decibels: number): number => 10 ** (decibels / 20);

export function peakOf(signal: Signal): number {
  let peak = 0;
  for (let i = 0; i < signal.length; i++) peak = Math.max(peak, Math.abs(signal[i] as number));
  return peak;
}

/** The root mean square. */
export function levelOf(signal: Signal): number {
  let energy = 0;
  for (let i = 0; i < signal.length; i++) energy += (signal[i] as number) ** 2;
  return Math.sqrt(energy / signal.length);
}

/** Whatever reaches past the end of the target is dropped. */
export function addInto(target: Signal, source: Signal, gain: number, start = 0): void {
  const offset = samplesIn(start);
  const length = Math.min(source.length, target.length - offset);
  for (let i = 0; i < length; i++) target[offset + i] = (target[offset + i] as number) + (source[i] as number) * gain;
}

export function shaped(signal: Signal, envelope: Curve): Signal {
  const result = new Float32Array(signal.length);
  let gain = envelope(0);
  for (let start = 0; start < signal.length; start += CURVE_STEP) {
    const slope = (envelope((start + CURVE_STEP) / SAMPLE_RATE) - gain) / CURVE_STEP;
    const end = Math.min(start + CURVE_STEP, signal.length);
    for (let i = start; i < end; i++, gain += slope) result[i] = (signal[i] as number) * gain;
  }
  return result;
}

/** Fades the last moment out, so that the end does not click. */
export function closed(signal: Signal, fade = CLOSING_FADE): Signal {
  const seconds = signal.length / SAMPLE_RATE;
  return shaped(signal, (time) => Math.max(0, Math.min(1, (seconds - time) / fade)));
}

export type Layer = readonly [peak: number, signal: Signal, start?: number];

/** Sums the layers, each brought to its own peak first. */
export function blend(...layers: readonly Layer[]): Signal {
  const sum = silence(Math.max(...layers.map(([, signal, start = 0]) => start + signal.length / SAMPLE_RATE)));
  for (const [peak, signal, start] of layers) addInto(sum, closed(signal), peak / peakOf(signal), start);
  return sum;
}

/** Rounds the peaks off. That makes a sound denser, and gives a deep one overtones that a small speaker can play. */
export function saturated(signal: Signal, drive: number): Signal {
  const gain = drive / peakOf(signal);
  return signal.map((sample) => Math.tanh(sample * gain));
}
