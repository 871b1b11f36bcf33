// Each effect is a transient, a body and a tail. A phone's speaker plays nothing below about 250 Hz,
// so even the heaviest has its weight above that.
import type { Random } from "../../src/engine/random";
import { pitchOf } from "./music/score";
import { product, settling, steady, struck, through, wavering } from "./synth/curves";
import { bandPass, highPass, lowPass } from "./synth/filters";
import { reverb } from "./synth/reverb";
import {
  addInto,
  blend,
  type Curve,
  closed,
  type Layer,
  type Signal,
  saturated,
  shaped,
  silence,
} from "./synth/signal";
import { crackle, type Mode, noise, ring, tone } from "./synth/sources";

export type Effect = (random: Random) => Signal;

/** The overtones of a free bar of metal, as multiples of its lowest. */
const BAR_RATIOS = [1, 2.76, 5.4];
/** A blade is no even bar: its overtones lie closer. */
const BLADE_RATIOS = [1, 1.47, 2.09, 2.56, 3.39];

/** Each overtone has a twin a hair sharper, and the two shimmer. */
function metal(pitch: number, ratios: readonly number[], decay: number): Signal {
  const modes = ratios.flatMap((ratio): Mode[] => [
    [pitch * ratio, 1 / ratio, decay / Math.sqrt(ratio)],
    [pitch * ratio * 1.004, 0.4 / ratio, decay / Math.sqrt(ratio)],
  ]);
  return ring(decay * 6, modes);
}

function snap(frequency: number, decay: number, random: Random): Signal {
  return shaped(bandPass(noise(0.03 + decay * 6, random), frequency), struck(0.0005, decay));
}

function thump(from: number, to: number, decay: number): Signal {
  return shaped(tone(decay * 6, settling(from, to, decay / 3)), struck(0.001, decay));
}

/** Rushing air. It is filtered twice, or it would hiss. */
function wind(seconds: number, centre: Curve, force: Curve, random: Random): Signal {
  return shaped(bandPass(bandPass(noise(seconds, random), centre, 3), centre, 1), force);
}

/** Noise that heaves, about `rate` times a second, like flame or far thunder. */
function roar(seconds: number, cutoff: Curve, rate: number, random: Random): Signal {
  const heave = through(
    [0, 1],
    ...Array.from({ length: seconds * rate }, (_, i) => [(i + 1) / rate, random.real(0.35, 1)] as const),
  );
  const dull = lowPass(lowPass(noise(seconds, random), cutoff), product(cutoff, steady(2)));
  return shaped(highPass(dull, 190), heave);
}

function debris(seconds: number, frequency: number, perSecond: number, random: Random): Signal {
  return shaped(bandPass(crackle(seconds, perSecond, random), frequency, 2.5), through([0, 1], [seconds, 0]));
}

/** A blade through the air, highest as it passes. */
function cut(height: number, decay: number, random: Random): Signal {
  const centre = through([0, height * 0.5], [0.025, height], [0.025 + decay * 3, height * 0.3]);
  return wind(0.03 + decay * 6, centre, struck(0.02, decay), random);
}

/** Sets a sound in the open valley, and ends it after `seconds`. */
function outdoors(dry: Signal, seconds: number, echoes: number): Signal {
  const sound = silence(seconds);
  addInto(sound, dry, 1);
  addInto(sound, reverb(sound, seconds)[0], echoes);
  return closed(saturated(lowPass(highPass(sound, 50), 10000), 1.2), seconds / 4);
}

/** A fist on thick oak. */
export const knock: Effect = (random) => {
  const oak = ring(0.25, [
    [294, 1, 0.05],
    [452, 1, 0.045],
    [707, 0.9, 0.03],
    [1130, 0.65, 0.018],
    [1790, 0.4, 0.007],
  ]);
  const blow = blend(
    [0.5, snap(2000, 0.004, random)],
    [1, oak],
    [0.5, snap(700, 0.022, random)],
    [0.2, thump(260, 105, 0.04)],
  );
  return outdoors(saturated(blow, 3.2), 0.28, 0.14);
};

/** A flare of flame, and coins that spell an open chord on the music's key note. */
export const purchase: Effect = (random) => {
  const flame = shaped(roar(0.9, through([0, 700], [0.1, 2600], [0.7, 500]), 30, random), struck(0.04, 0.2));
  const coins = ["D6", "A6", "E6", "D7"].map(
    (note, index): Layer => [0.5, metal(pitchOf(note), BAR_RATIOS, 0.1 + index * 0.05), index * 0.065],
  );
  const flare = blend([0.3, thump(340, 150, 0.04)], [0.7, flame], [0.3, debris(0.8, 3200, 90, random)], ...coins);
  return outdoors(flare, 1.2, 0.3);
};

export const thunder: Effect = (random) => {
  const tear = shaped(bandPass(crackle(0.6, 2600, random), settling(3600, 900, 0.15), 0.6), struck(0.001, 0.13));
  const clap = (attack: number, decay: number) =>
    shaped(roar(1.9, settling(3000, 520, 0.14), 16, random), struck(attack, decay));
  const bolt = blend(
    [0.9, snap(3000, 0.014, random)],
    [1.3, tear],
    [0.7, snap(1900, 0.02, random), 0.055],
    [1.3, clap(0.004, 0.4), 0.05],
    [0.17, thump(150, 55, 0.18), 0.05],
    [0.8, clap(0.07, 0.5), 0.3],
    [0.4, clap(0.16, 0.45), 0.7],
  );
  return outdoors(saturated(bolt, 3), 2.2, 0.4);
};

/** It dies quickly, since a rain of bombs piles several on top of each other. */
export const blast: Effect = (random) => {
  const fire = shaped(roar(1, settling(2400, 520, 0.07), 40, random), struck(0.002, 0.22));
  const bang = saturated(blend([0.6, snap(1700, 0.01, random)], [1.2, fire], [0.25, thump(210, 58, 0.08)]), 4.5);
  const stones = blend([1, debris(0.8, 1100, 70, random)], [0.7, debris(0.7, 2700, 110, random)]);
  return outdoors(blend([1, bang], [0.2, stones, 0.12]), 1.1, 0.25);
};

/** The thread of light snaps taut and sings, and the air rushes by. */
export const flyLine: Effect = (random) => {
  const pitch = product(settling(pitchOf("A5"), pitchOf("A6"), 0.05), wavering(28, steady(0.012)));
  const thread = shaped(tone(0.45, pitch, [1, 0.35, 0.15]), struck(0.004, 0.09));
  const centre = through([0, 800], [0.2, 2700], [0.5, 1000]);
  const rush = wind(0.5, centre, through([0, 0.4], [0.14, 1], [0.5, 0]), random);
  return outdoors(saturated(blend([0.4, snap(3400, 0.008, random)], [0.4, thread], [1, rush]), 2), 0.6, 0.2);
};

/** A shove off the ground, then a great mass of air and rattling armour. */
export const dash: Effect = (random) => {
  const force = product(through([0, 0.45], [0.14, 1], [0.7, 0]), wavering(23, steady(0.25)));
  const charge = blend(
    [0.45, thump(280, 80, 0.06)],
    [0.45, snap(800, 0.02, random)],
    [1, wind(0.7, through([0, 330], [0.17, 820], [0.65, 290]), force, random)],
    [0.35, wind(0.7, through([0, 900], [0.17, 2100], [0.6, 700]), force, random)],
    [0.2, debris(0.6, 1700, 120, random)],
  );
  return outdoors(saturated(charge, 2), 0.85, 0.22);
};

export const slash: Effect = (random) => {
  const stroke = blend(
    [0.35, snap(5000, 0.01, random)],
    [1, cut(4200, 0.06, random)],
    [0.55, cut(1400, 0.05, random)],
    [0.42, metal(2350, BLADE_RATIOS, 0.11), 0.02],
  );
  return outdoors(saturated(stroke, 2.2), 0.5, 0.18);
};

/** The blade rings at once; five cuts follow, the last the heaviest. */
export const flurry: Effect = (random) => {
  const cuts = (
    [
      [0.15, 3400, 0.03],
      [0.25, 4600, 0.03],
      [0.35, 3000, 0.03],
      [0.45, 5000, 0.03],
      [0.56, 3800, 0.065],
    ] as const
  ).flatMap(([start, height, decay]): Layer[] => [
    [1, cut(height, decay, random), start],
    [0.6, cut(height / 3, decay, random), start],
    [0.26, metal(height * 0.6, BLADE_RATIOS, decay * 2), start + 0.02],
  ]);
  const strokes = blend([0.45, snap(5000, 0.012, random)], [0.6, metal(1760, BLADE_RATIOS, 0.11)], ...cuts);
  return outdoors(saturated(strokes, 2.6), 1.05, 0.18);
};
