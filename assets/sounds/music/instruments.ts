import type { Random } from "../../../src/engine/random";
import { held, product, settling, steady, struck, through, wavering } from "../synth/curves";
import { bandPass } from "../synth/filters";
import { blend, type Curve, type Layer, type Signal, shaped } from "../synth/signal";
import { harmonicsOf, type Mode, noise, ring, tone } from "../synth/sources";

/** Plays one note, of a pitch in hertz. The sound may ring on after its seconds. */
export type Instrument = (note: { pitch: number; seconds: number; random: Random }) => Signal;

/** How much of a frequency is left by a body that swallows what lies above `edge`. */
const rollOff = (frequency: number, edge: number) => 1 / (1 + (frequency / edge) ** 2);

/** How much a frequency gains from a resonance of the body, about an octave wide. */
const formant = (frequency: number, centre: number) => 1 + Math.exp(-5 * Math.log2(frequency / centre) ** 2);

/** A player finds the pitch from just below, and lets the vibrato grow on a long note. */
function sung(pitch: number, vibrato: number, random: Random): Curve {
  const depth = through([0.15, 0], [0.6, vibrato]);
  return product(settling(pitch * 0.988, pitch, 0.025), wavering(random.real(4.8, 5.5), depth, random.next()));
}

export const flute: Instrument = ({ pitch, seconds, random }) => {
  const release = 0.1;
  const length = seconds + release;
  const breath = product(
    held(0.045, seconds - 0.02, release),
    through([0, 0.8], [seconds * 0.45, 1], [length, 0.7]),
    wavering(5.1, through([0.15, 0], [0.6, 0.12])),
  );
  const air = noise(length, random);
  return blend(
    [1, shaped(tone(length, sung(pitch, 0.007, random), [1, 0.36, 0.2, 0.06, 0.035, 0.012]), breath)],
    [0.09, shaped(bandPass(bandPass(air, pitch * 2, 3), pitch * 3, 1), breath)],
    [0.12, shaped(bandPass(air, pitch * 3, 2), struck(0.008, 0.025))],
  );
};

/** Brass grows brighter as it grows louder: the bright wave follows the cube of the breath. */
function hornOf(attack: number, blare: number): Instrument {
  return ({ pitch, seconds, random }) => {
    const release = 0.11;
    const length = seconds + release;
    const breath = product(
      held(attack, seconds - 0.04, release),
      through([attack, 1], [attack + 0.14, 0.82], [attack + 0.5, 0.92], [attack + 1.6, 0.68]),
    );
    const round = harmonicsOf(pitch, (n, frequency) => rollOff(frequency, 900) / n);
    const bright = harmonicsOf(
      pitch,
      (n, frequency) => (rollOff(frequency, 2300) * formant(frequency, 1200)) / n ** 0.7,
    );
    const player = (peak: number, detune: number): Layer[] => {
      const lips = sung(pitch * detune, 0.0045, random);
      return [
        [peak, shaped(tone(length, lips, round), breath)],
        [peak * blare, shaped(tone(length, lips, bright), (time) => breath(time) ** 3)],
      ];
    };
    return blend(...player(0.6, 0.9995), ...player(0.2, 1.003));
  };
}

export const softHorn = hornOf(0.075, 0.45);
export const warHorn = hornOf(0.03, 1.3);

/** Several players on one note, no two quite in tune or in step. */
function bowedOf(attack: number, release: number, edge: number): Instrument {
  return ({ pitch, seconds, random }) => {
    const harmonics = harmonicsOf(
      pitch,
      (n, frequency) => (rollOff(frequency, edge) * formant(frequency, 520) * formant(frequency, 2400)) / n,
    );
    const player = (peak: number, detune: number): Layer => {
      const finger = wavering(random.real(4.5, 6.2), steady(0.003), random.next());
      return [peak, tone(seconds + release, product(steady(pitch * detune), finger), harmonics, random.next())];
    };
    // The leader is the loudest, so that the others can never cancel the note.
    const section = blend(
      player(0.6, 1),
      player(0.25, random.real(0.995, 0.998)),
      player(0.25, random.real(1.002, 1.005)),
    );
    return shaped(section, held(attack, seconds, release));
  };
}

export const slowStrings = bowedOf(0.35, 0.4, 2200);
export const violins = bowedOf(0.06, 0.16, 3000);

const shortBow = bowedOf(0.012, 0.05, 2200);
export const cellos: Instrument = (note) => shaped(shortBow(note), settling(1, 0.3, 0.11));

interface PluckedString {
  /** Where it is plucked, as a share of its length. Nearer the end is more nasal. */
  readonly place: number;
  readonly edge: number;
  readonly decay: number;
  /** How long it rings on after the note. */
  readonly release: number;
}

function pluckedOf({ place, edge, decay, release }: PluckedString): Instrument {
  return ({ pitch, seconds, random }) => {
    const spot = place * random.real(0.9, 1.1);
    const modes = harmonicsOf(pitch, (n, frequency): Mode => {
      const gain = (Math.sin(Math.PI * n * spot) * rollOff(frequency, edge)) / n;
      return [frequency, gain, decay / (1 + (frequency / 900) ** 1.4)];
    });
    return blend(
      [1, shaped(ring(seconds + release, modes), held(0.002, seconds, release))],
      [0.08, shaped(bandPass(noise(0.06, random), edge / 2), struck(0.001, 0.007))],
    );
  };
}

export const harp = pluckedOf({ place: 0.22, edge: 3200, decay: 0.8, release: 1 });
export const lute = pluckedOf({ place: 0.13, edge: 4200, decay: 0.35, release: 0.16 });
/** Rich in overtones, from which the ear rebuilds a low note that the speaker cannot play. */
export const bass = pluckedOf({ place: 0.14, edge: 1300, decay: 1, release: 0.08 });
