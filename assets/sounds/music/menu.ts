// Dusk at the door: D minor, in a slow three.
// The warden's motif is a step and a leap up, then a sigh. It climbs three times before it comes to rest.
import { band } from "./band";
import { type Bar, beat, figure, type Part, type Score, secondVoice, tune } from "./score";

/**
 * Lengths in each string must add up to 6, as in 3 + 1 + 2 for the first bar, or `read` throws.
 */
const question: Bar[] = [
  ["Dm", "D5:3 E5 A5:2"],
  ["Bb", "G5 F5 D5:3 -"],
  ["F", "F5:3 G5 C6:2"],
  ["C", "A5 G5 E5:3 -"],
  ["Gm", "G5:3 A5 D6:2"],
  ["Bb", "C6 Bb5 F5:2 G5:2"],
  ["Asus", "A5:3 G5 E5 D5"],
  ["A", "E5:5 -"],
];

/**
 * The first three bars have no third string, so `secondVoice` fills them with a rest of 6 eighths
 * and the flute stays silent until its pickup in the fourth.
 */
const valley: Bar[] = [
  ["Bb", "F4:2 Bb4:3 D5"],
  ["F", "C5:3 A4 F4:2"],
  ["Gm", "G4:2 Bb4:2 D5:2"],
  ["Dm", "D5 C5 A4:3 -", "-:3 D5 F5 A5"],
  ["Bb", "F4:2 Bb4:3 C5", "Bb5:4 F5:2"],
  ["G", "D5:3 B4 G4:2", "G5:4 B5:2"],
  ["Asus", "A4:2 D5:2 E5:2", "A5:6"],
  ["A", "C#5:3 A4:2 -", "A5:2 E5:3 -"],
];

/**
 * The first five tunes match those of `question`, so a change to the motif belongs in both. From
 * the sixth bar they part, and this one closes on Dm where the other stops on A.
 */
const answer: Bar[] = [
  ["Dm", "D5:3 E5 A5:2", "A4:4 F4:2"],
  ["Bb", "G5 F5 D5:3 -", "Bb4:3 F4 G4 Bb4"],
  ["F", "F5:3 G5 C6:2", "A4:6"],
  ["C", "A5 G5 E5:3 -", "C5:3 G4 A4 C5"],
  ["Gm", "G5:3 A5 D6:2", "Bb4:6"],
  ["Bb", "C6 Bb5 F5:4", "D5:4 Bb4:2"],
  ["C", "G5:3 F5 E5 C5", "C5:2 G4:4"],
  ["Dm", "D5:5 -", "F4:5 -"],
];

/**
 * Over Dm this reads A3 D4 F4 A4 F4 D4. Only the first note gets full force, since `accents`
 * defaults to the bar's start.
 */
const rippling = figure("2 3 4 5 4 3");
const longBass: Part = [band.bass, -6, figure("1:6")];

/**
 * An eighth lasts 60 / 187.5 = 0.32 s, so 24 bars of 6 take 46.08 s, which is 36 × 1.28 s. Adding
 * or dropping bars, or changing the tempo, can break that multiple.
 */
export const menuMusic: Score = {
  eighthsPerMinute: 187.5,
  eighthsPerBar: 6,
  reverbSeconds: 2.6,
  sections: [
    {
      bars: question,
      parts: [
        [band.flute, -10, tune()],
        [band.harp, -7, rippling],
        [band.strings, -23, figure("3+4+5:6")],
        longBass,
        [band.frameDrum, -3, beat("x....o", { fill: "x..oox" })],
        [band.cymbalSwell, -13, beat(".", { fill: "X" })],
      ],
    },
    {
      bars: valley,
      parts: [
        [band.softHorn, -8, tune()],
        [band.flute, -17, secondVoice()],
        [band.harp, -11, figure("2 3 4 5 4 3", { octaves: 1 })],
        [band.strings, -21, figure("2+3+4:6")],
        [band.bass, -5, figure("1:4 2:2")],
        [band.warDrum, -7, beat("X.....", { fill: "X...ox" })],
        [band.frameDrum, -2, beat("....x..ox.o.")],
        [band.cymbalSwell, -10, beat(".", { fill: "X" })],
      ],
    },
    {
      bars: answer,
      parts: [
        [band.flute, -10, tune()],
        [band.violins, -19, tune()],
        [band.softHorn, -14, secondVoice()],
        [band.harp, -7, rippling],
        [band.strings, -22, figure("2+3+4:6")],
        longBass,
        [band.warDrum, -7, beat("X.....", { fill: "x....." })],
        [band.frameDrum, -2, beat("....o..ox.o.", { fill: "." })],
        [band.shaker, -11, beat(".oxoxo", { fill: "." })],
      ],
    },
  ],
};
