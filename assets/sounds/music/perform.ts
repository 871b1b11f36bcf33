import { Random } from "../../../src/engine/random";
import { highPass } from "../synth/filters";
import { reverb } from "../synth/reverb";
import { addInto, fromDecibels, levelOf, type Signal, type Stereo, samplesIn, silence } from "../synth/signal";
import type { Player, Score } from "./score";

const SEED = 7;
/** Time for the last notes and their echoes to die away. */
const TAIL_SECONDS = 4;
/** A note is synthesised this many times at most; after that the takes are used again. */
const TAKES = 2;
/** Nobody plays exactly on the beat, or twice with the same force. */
const LATENESS = [0, 0.007] as const;
const UNEVENNESS = [0.9, 1.05] as const;
const LOWEST = 55;

/** Low, because the game plays music at full volume and its lightest effects at less than a third. */
const LEVEL = fromDecibels(-29);
const CEILING = 0.26;

/** Times are in seconds. */
interface Cue {
  readonly player: Player;
  readonly pitch: number;
  readonly start: number;
  readonly seconds: number;
  readonly gain: number;
}

/** One round of the music. What rings past its end is heard at its start, so it repeats without a seam. */
export function perform(score: Score): Stereo {
  const { cues, seconds } = cuesOf(score);
  const random = new Random(SEED);
  const takeOf = takeLibrary(random);
  const track = () => silence(seconds + TAIL_SECONDS);
  const [left, right, distant] = [track(), track(), track()];

  for (const cue of cues) {
    const { seats, distance } = cue.player;
    for (const seat of seats) {
      const sound = takeOf(cue);
      const start = cue.start + random.real(...LATENESS);
      const gain = (cue.gain * random.real(...UNEVENNESS)) / Math.sqrt(seats.length);
      const angle = ((seat + 1) * Math.PI) / 4;
      addInto(left, sound, gain * Math.cos(angle), start);
      addInto(right, sound, gain * Math.sin(angle), start);
      addInto(distant, sound, gain * distance * Math.SQRT1_2, start);
    }
  }

  const [leftEchoes, rightEchoes] = reverb(distant, score.reverbSeconds);
  addInto(left, leftEchoes, 1);
  addInto(right, rightEchoes, 1);
  return [mastered(left, seconds), mastered(right, seconds)];
}

function cuesOf({ sections, eighthsPerBar: eighths, eighthsPerMinute }: Score): { cues: Cue[]; seconds: number } {
  const eighth = 60 / eighthsPerMinute;
  const cues: Cue[] = [];
  let elapsed = 0;
  for (const { bars, parts } of sections) {
    for (const [index, bar] of bars.entries()) {
      const place = { eighths, first: index === 0, last: index === bars.length - 1 };
      for (const [player, decibels, line] of parts) {
        for (const { pitch, start, length, force } of line(bar, place)) {
          const gain = force * fromDecibels(decibels);
          cues.push({ player, pitch, start: (elapsed + start) * eighth, seconds: length * eighth, gain });
        }
      }
      elapsed += eighths;
    }
  }
  return { cues, seconds: elapsed * eighth };
}

function takeLibrary(random: Random): (cue: Cue) => Signal {
  const library = new Map<Player, Record<string, Signal[]>>();
  return ({ player, pitch, seconds }) => {
    const notes = library.get(player) ?? {};
    const key = `${pitch} ${seconds}`;
    const takes = notes[key] ?? [];
    const take = takes.length < TAKES ? player.instrument({ pitch, seconds, random }) : (takes.shift() as Signal);
    notes[key] = [...takes, take];
    library.set(player, notes);
    return take;
  };
}

/** Wraps the tail round to the start, sets the level, and rounds off the few peaks that near the ceiling. */
function mastered(track: Signal, seconds: number): Signal {
  const whole = highPass(track, LOWEST);
  const round = whole.slice(0, samplesIn(seconds));
  addInto(round, whole.subarray(round.length), 1);
  const gain = LEVEL / levelOf(round);
  return round.map((sample) => CEILING * Math.tanh((sample * gain) / CEILING));
}
