/*
 * Builds percussion from decaying modes, a falling tone and filtered noise, each cut to length by
 * an envelope. Both skinned drums share one set of modes, and both cymbals share one metallic
 * wash. The note's pitch goes unread, and only the swell depends on its seconds.
 */
import type { Random } from "../../../src/engine/random";
import { settling, struck, through } from "../synth/curves";
import { bandPass, highPass, lowPass } from "../synth/filters";
import { blend, type Signal, saturated, shaped } from "../synth/signal";
import { type Mode, noise, ring, tone } from "../synth/sources";
import type { Instrument } from "./instruments";

/** The overtones of a round skin, as multiples of its lowest. */
const SKIN_RATIOS = [1, 1.59, 2.14, 2.3, 2.65, 2.92, 3.5, 4.15];

function skin(pitch: number, decay: number, random: Random): Signal {
  // Higher modes start weaker and die sooner: at pitch 220 and decay 0.11, the ratio 2.14 gives
  // 471 Hz with a decay of about 0.051.
  const modes = SKIN_RATIOS.map((ratio): Mode => [pitch * ratio, random.real(0.7, 1) / ratio, decay / ratio]);
  return ring(decay * 6, modes);
}

export const warDrum: Instrument = ({ random }) =>
  saturated(
    blend(
      [0.5, shaped(tone(0.6, settling(170, 73, 0.025)), struck(0.002, 0.11))],
      [1.1, skin(220, 0.11, random)],
      [1, shaped(bandPass(noise(0.3, random), settling(1100, 420, 0.02), 1.2), struck(0.001, 0.045))],
    ),
    2.2,
  );

export const frameDrum: Instrument = ({ random }) =>
  blend([0.8, skin(294, 0.06, random)], [0.75, shaped(bandPass(noise(0.2, random), 1500, 0.9), struck(0.001, 0.032))]);

export const shaker: Instrument = ({ random }) =>
  blend([1, shaped(bandPass(highPass(noise(0.15, random), 3500), 6000, 1.5), struck(0.008, 0.022))]);

function bronze(seconds: number, random: Random): Signal {
  const modes = Array.from({ length: 90 }, (): Mode => [random.real(700, 7500), random.real(-1, 1), seconds]);
  return blend([0.6, ring(seconds, modes)], [0.6, highPass(noise(seconds, random), 2500)]);
}

export const cymbal: Instrument = ({ random }) =>
  shaped(lowPass(bronze(2.4, random), settling(9000, 3500, 0.6)), struck(0.003, 0.5));

/** A roll with soft sticks, which is loudest as its note ends. */
export const cymbalSwell: Instrument = ({ seconds, random }) => {
  // A note of 1.92 s is at 0.2 after 1.15 s, peaks at 1.92 s and is silent at 2.92 s, so the peak
  // lands on the next downbeat.
  const swell = through([0, 0], [seconds * 0.6, 0.2], [seconds, 1], [seconds + 0.3, 0.3], [seconds + 1, 0]);
  return shaped(lowPass(bronze(seconds + 1, random), 5000), swell);
};
