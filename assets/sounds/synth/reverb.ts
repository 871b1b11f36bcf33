import { highPass, lowPass } from "./filters";
import { levelOf, SAMPLE_RATE, type Signal, type Stereo } from "./signal";

// Lengths in samples. They are primes, so that no two echoes keep falling together.
const SMEAR_LENGTHS = [149, 263, 421, 607];
const ECHO_LENGTHS = [1109, 1373, 1621, 1949, 2267, 2633, 2999, 3491];
const SMEAR = 0.62;
/** The share of each echo that passes undulled. */
const BRIGHTNESS = 0.62;
const LOWEST = 200;
const HIGHEST = 6000;

/** The echoes alone, as loud as the signal and no longer than it. They fall by 60 dB in `decay` seconds. */
export function reverb(signal: Signal, decay: number): Stereo {
  const input = SMEAR_LENGTHS.reduce(smeared, lowPass(highPass(signal, LOWEST), HIGHEST));
  const lines = ECHO_LENGTHS.map((length) => ({
    samples: new Float32Array(length),
    position: 0,
    loss: 10 ** ((-3 * length) / (decay * SAMPLE_RATE)),
    echo: 0,
  }));
  const left = new Float32Array(signal.length);
  const right = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i++) {
    let sum = 0;
    for (const line of lines) {
      line.echo += BRIGHTNESS * ((line.samples[line.position] as number) * line.loss - line.echo);
      sum += line.echo;
    }
    // Every line feeds every other, in a way that neither gains nor loses energy.
    const shared = (input[i] as number) - (2 * sum) / lines.length;
    let side = left;
    for (const line of lines) {
      line.samples[line.position] = line.echo + shared;
      if (++line.position === line.samples.length) line.position = 0;
      side[i] = line.echo - (side[i] as number);
      side = side === left ? right : left;
    }
  }
  const matched = (side: Signal) => {
    const gain = levelOf(input) / levelOf(side);
    return side.map((sample) => sample * gain);
  };
  return [matched(left), matched(right)];
}

/** An all-pass filter: it turns one click into many and leaves the colour alone. */
function smeared(signal: Signal, length: number): Signal {
  const result = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i++) {
    const delayed = i < length ? 0 : (signal[i - length] as number) + SMEAR * (result[i - length] as number);
    result[i] = delayed - SMEAR * (signal[i] as number);
  }
  return result;
}
