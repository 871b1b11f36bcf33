// The menu's motif as a call to arms: D minor, in a fast four that the drums split into three, three and two.
import { band } from "./band";
import { type Bar, beat, figure, type Part, type Score, secondVoice, tune } from "./score";

/**
 * Shared by `call` and `reply`, so an edit here changes both. It is written low enough for
 * `tune(1)` to double its frequencies in the reply, while the call plays it as written. The second
 * voices sound only in the reply.
 */
const climb: Bar[] = [
  ["Dm", "D4:3 E4 A4:4", "-:4 F4:4"],
  ["Bb", "G4 F4 D4:5 C4", "-:3 F4 Bb4:2 F4:2"],
  ["F", "F4:3 G4 C5:4", "A4:8"],
  ["C", "A4 G4 E4:4 E4 F4", "-:3 G4 C5:2 G4:2"],
  ["Gm", "G4:3 A4 D5:4", "Bb4:8"],
  ["Bb", "C5 Bb4 F4:2 Bb4:2 D5:2", "D5:4 F4:2 Bb4:2"],
];
const call: Bar[] = [...climb, ["Asus", "E5:3 D5:3 A4:2"], ["A", "C#5:6 -:2"]];
const reply: Bar[] = [...climb, ["C", "E5:3 C5:3 E5:2", "G4:3 E4:3 G4:2"], ["Dm", "D5:7 -", "F4:3 A4:3 F4:2"]];

/**
 * Under this section the lute and bass accent eighths 0 and 4, which halves the bar instead of
 * splitting it in three.
 */
const flight: Bar[] = [
  ["Bb", "F5:4 Bb5:3 A5", "D5:8"],
  ["C", "G5:4 E5:2 C5:2", "C5:4 G4:4"],
  ["F", "F5:3 G5 A5:2 C6:2", "A4:4 C5:4"],
  ["Dm", "A5:6 G5 F5", "D5:3 A4:3 D5:2"],
  ["Gm", "G5:4 D6:3 C6", "Bb4:8"],
  ["Bb", "Bb5:4 F5:2 Bb5:2", "D5:8"],
  ["C", "C6:3 G5:3 E5:2", "E5:3 C5:3 G4:2"],
  ["A", "A5:4 E5:2 C#5:2", "C#5:4 A4:4"],
];

/** The E flat is the vorraks' chord. */
const siege: Bar[] = [
  ["Dm", "D4 D4 - A4:4 -"],
  ["Dm", "-:8", "A5 G5 F5 G5 A5 F5 D5:2"],
  ["Eb", "Eb4 Eb4 - Bb4:4 -"],
  ["Eb", "-:8", "Bb5 A5 G5 A5 Bb5 G5 Eb5:2"],
  ["Bb", "F4 F4 - Bb4:3 F4:2", "D5:6 F5:2"],
  ["C", "G4 G4 - C5:3 G4:2", "E5:6 G5:2"],
  ["Asus", "A4 A4 - D5:3 E5:2", "A5:8"],
  ["A", "E5:3 C#5:3 A4 -", "A5:7 -"],
];

/**
 * `figure` compares these with each note's start by equality, so a pattern needs a note beginning
 * exactly at 0, 3 and 6 for all three to be heard.
 */
const accents = [0, 3, 6];
/**
 * A "." has no force and yields no note, so the cymbal is struck only in a section's first bar.
 */
const crash: Part = [band.cymbal, -7, beat(".", { opening: "X" })];
/**
 * One stroke fills the section's last bar and peaks as the next section begins. After the final
 * section that peak falls past the end of the round, and `mastered` folds it back onto the start.
 */
const swell: Part = [band.cymbalSwell, -10, beat(".", { fill: "X" })];
/**
 * The pairs of half eighths start at 1 and 1.5, then 4 and 4.5, which leaves whole notes on the
 * accents at 3 and 6.
 */
const gallop: Part = [band.cellos, -7, figure("2 2:0.5 2:0.5 2 3 2:0.5 2:0.5 2 3 2", { accents })];
const drivingBass: Part = [band.bass, -9, figure("1:2 1 1:2 1 2 1", { accents })];
/**
 * Sixteen characters over 8 eighths make each stroke half an eighth, so the war drum's X at
 * indices 0, 6 and 12 falls on eighths 0, 3 and 6, together with the cellos and bass.
 */
const charge: Part[] = [
  crash,
  gallop,
  drivingBass,
  [band.warDrum, -4, beat("X.....X.....X...", { fill: "X.....X.x.x.X.X." })],
  [band.frameDrum, -2, beat("..ooX..oo.x.X.oo", { fill: "..ooX..oxoxoXxXx" })],
  [band.shaker, -13, beat("x.Xox.Xox.Xox.Xo")],
];

/**
 * An eighth lasts 0.2 s, so 32 bars of 8 take 51.2 s, or 40 × 1.28 s.
 */
export const runMusic: Score = {
  eighthsPerMinute: 300,
  eighthsPerBar: 8,
  reverbSeconds: 1.7,
  sections: [
    {
      bars: call,
      parts: [
        ...charge,
        [band.warHorn, -10, tune()],
        [band.lute, -10, figure("5 3 4 5 3 4 5 4", { octaves: 1, accents })],
        [band.strings, -27, figure("3+4+5:8", { octaves: 1 })],
      ],
    },
    {
      bars: reply,
      parts: [
        ...charge,
        swell,
        [band.flute, -14, tune(1)],
        [band.violins, -13, tune(1)],
        [band.warHorn, -14, secondVoice()],
        [band.lute, -11, figure("3+4+5:2 4+5 3+4+5:2 4+5 3+4+5 4+5", { accents })],
      ],
    },
    {
      bars: flight,
      parts: [
        crash,
        [band.violins, -11, tune()],
        [band.flute, -15, tune()],
        [band.softHorn, -14, secondVoice()],
        [band.strings, -21, figure("2+3+4:8")],
        [band.lute, -6, figure("2 3 4 5 3 4 5 4", { accents: [0, 4] })],
        [band.bass, -9, figure("1:3 1 1:2 2 1", { accents: [0, 4] })],
        [band.warDrum, -5, beat("X.....x.X.......", { fill: "X.....x.X.x.X.X." })],
        [band.frameDrum, -2, beat("..o.X..o..o.X.oo")],
        [band.shaker, -13, beat("xoXoxoXoxoXoxoXo")],
      ],
    },
    {
      bars: siege,
      parts: [
        crash,
        swell,
        gallop,
        drivingBass,
        [band.warHorn, -10, tune()],
        [band.flute, -14, secondVoice()],
        [band.lute, -10, figure("3+4+5 3+4+5 - 3+4+5:3 4+5 4+5", { accents })],
        [band.warDrum, -3, beat("X.x...X...o.x.o.", { fill: "X.x.x.X.xoxoXxXx" })],
        [band.frameDrum, -2, beat("x.ooxoX.ooxoX.xo", { fill: "ooooxoxoxxxxXXXX" })],
      ],
    },
  ],
};
