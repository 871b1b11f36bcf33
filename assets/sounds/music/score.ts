// The notation. A bar is a row of words, each a note and its length in eighths: "D5:3 E5 A5:2".
// The length is 1 if left out, "-" is a rest, and "+" joins notes that sound together.
import type { Instrument } from "./instruments";

/** Each chord from the bass up. Neighbours share their upper notes or move them by a step. */
const chords = {
  Dm: "D3 A3 D4 F4 A4",
  Eb: "Eb3 Bb3 Eb4 G4 Bb4",
  F: "F2 F3 C4 F4 A4",
  Gm: "G2 G3 D4 G4 Bb4",
  G: "G2 G3 D4 G4 B4",
  Asus: "A2 A3 D4 E4 A4",
  A: "A2 A3 C#4 E4 A4",
  Bb: "Bb2 F3 D4 F4 Bb4",
  C: "C3 G3 C4 E4 G4",
} as const;

export type Bar = readonly [chord: keyof typeof chords, tune: string, secondVoice?: string];

export interface Player {
  readonly instrument: Instrument;
  /** From -1 at the left to 1 at the right. A player with several seats is heard from each, in different takes. */
  readonly seats: readonly number[];
  /** How much goes to the reverb. */
  readonly distance: number;
}

/** Times are in eighths from the start of the bar. */
interface Note {
  readonly pitch: number;
  readonly start: number;
  readonly length: number;
  readonly force: number;
}

/** What a player does in a bar, given its place in the section. */
type Line = (bar: Bar, place: { eighths: number; first: boolean; last: boolean }) => Note[];

export type Part = readonly [player: Player, decibels: number, line: Line];

export interface Score {
  /** Best chosen so that a round lasts a multiple of 1.28 s: whole MP3 frames, and whole samples at 48 kHz too. */
  readonly eighthsPerMinute: number;
  readonly eighthsPerBar: number;
  readonly reverbSeconds: number;
  readonly sections: readonly { readonly bars: readonly Bar[]; readonly parts: readonly Part[] }[];
}

const SEMITONES_FROM_A: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
const ACCIDENTALS: Record<string, number> = { b: -1, "": 0, "#": 1 };
const STROKE_FORCES: Record<string, number> = { X: 1, x: 0.6, o: 0.3 };
const UNACCENTED = 0.72;

/** In hertz. */
export function pitchOf(name: string): number {
  const [, letter = "", accidental = "", octave] = /^([A-G])([b#]?)(\d)$/.exec(name) ?? [];
  if (!octave) throw new Error(`"${name}" is not a note.`);
  const semitones = (SEMITONES_FROM_A[letter] as number) + (ACCIDENTALS[accidental] as number);
  return 440 * 2 ** (Number(octave) - 4 + semitones / 12);
}

function read(text: string, eighths: number, pitch: (name: string) => number): Note[] {
  let end = 0;
  const notes = text.split(/ +/).flatMap((word) => {
    const [names = "", written = 1] = word.split(":");
    const [start, length] = [end, Number(written)];
    end += length;
    return names === "-" ? [] : names.split("+").map((name) => ({ pitch: pitch(name), start, length, force: 1 }));
  });
  if (end !== eighths) throw new Error(`The bar "${text}" has ${end} eighths, not ${eighths}.`);
  return notes;
}

function voice(column: 1 | 2): (octaves?: number) => Line {
  return (octaves = 0) =>
    (bar, { eighths }) =>
      read(bar[column] ?? `-:${eighths}`, eighths, (name) => pitchOf(name) * 2 ** octaves);
}

export const tune = voice(1);
export const secondVoice = voice(2);

/** An accompaniment that follows the chords: 1 is a chord's bass, 5 its top. Notes start louder on the `accents`. */
export function figure(pattern: string, { octaves = 0, accents = [0] } = {}): Line {
  return ([chord], { eighths }) => {
    const names = chords[chord].split(" ");
    const notes = read(pattern, eighths, (place) => pitchOf(names[Number(place) - 1] ?? place) * 2 ** octaves);
    return notes.map((note) => ({ ...note, force: accents.includes(note.start) ? 1 : UNACCENTED }));
  };
}

/** Drum strokes spread evenly over the bar: X is hard, x medium, o soft. The first and last bars may have their own. */
export function beat(usual: string, { opening = usual, fill = usual } = {}): Line {
  return (_, { eighths, first, last }) => {
    const strokes = [...(first ? opening : last ? fill : usual)];
    const length = eighths / strokes.length;
    return strokes.flatMap((stroke, index) => {
      const force = STROKE_FORCES[stroke];
      return force ? [{ pitch: 0, start: index * length, length, force }] : [];
    });
  };
}
