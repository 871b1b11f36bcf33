import { easeKeys } from "../kit/keyframes";
import { eased, mix, wave } from "../kit/numbers";
import type { Spot } from "../kit/spots";
import type { Figure, Position, Posture } from "./figure";

/** Postures under their frame numbers. A key lists only what changes. */
type Keys = Readonly<Record<number, Partial<Posture>>>;

/** The posture at a share of the walk's cycle, in which the ground passes by `stride`. */
export type Walk = (cycle: number, stride: number) => Partial<Posture>;

export interface Strike {
  readonly keys: Keys;
  /** Where the blow starts and where it lands, and how far it bows to the left of that line. */
  readonly path: string;
  readonly bow: number;
}

/** A kind of vorrak and all that it does. */
export interface Beast {
  readonly figure: Figure;
  /** How fast the ground passes under it, in its own units a second. */
  readonly pace: number;
  readonly rest: Posture;
  readonly walks: readonly [Walk, Walk];
  readonly airStrike: Strike;
  readonly floorStrike: Strike;
  /** The first instant of a hit; the other frames find their way back to rest. */
  readonly recoil: Partial<Posture>;
  readonly death: Keys;
  readonly roar: Partial<Posture>;
}

const POSITIONS = ["body", "head", "hand", "farHand", "foot", "farFoot"] as const;

export function postureAt(rest: Posture, keys: Keys, frame: number): Posture {
  const ease = (start: number, read: (key: Partial<Posture>) => number | undefined) => {
    // Only the keys that name a value hold it back, so each limb keeps its own timing.
    const named = Object.entries(keys).flatMap(([at, key]) => {
      const value = read(key);
      return value === undefined ? [] : [[at, { value }]];
    });
    return easeKeys({ value: start }, Object.fromEntries(named), frame).value;
  };
  const positions = POSITIONS.map((name) => [
    name,
    rest[name].map((start, axis) => ease(start, (key) => key[name]?.[axis])),
  ]);
  return {
    ...Object.fromEntries(positions),
    gape: ease(rest.gape, (key) => key.gape),
    tail: ease(rest.tail, (key) => key.tail),
    twist: ease(0, (key) => key.twist),
  };
}

interface Tread {
  /** The share of the cycle for which the foot is down. */
  readonly stance: number;
  readonly lift: number;
  /** How far the toes drop as the foot leaves the ground. */
  readonly curl: number;
}

/** A foot that lands as its cycle starts, goes back with the ground past `home`, then swings forward. */
export function step(cycle: number, stride: number, [x, y]: Spot, tread: Tread): Position {
  const { stance, lift, curl } = tread;
  const phase = cycle - Math.floor(cycle);
  const front = x - (stride * stance) / 2;
  if (phase <= stance) return [front + stride * phase, y, 0];
  const swing = (phase - stance) / (1 - stance);
  const forward = mix(swing, eased(swing), 1.3);
  const height = Math.sin(Math.PI * swing ** 0.85);
  return [front + stride * stance * (1 - forward), y - lift * height, -curl * height * (1.3 - 1.6 * swing)];
}

/** A hand that goes round an oval once a cycle, furthest forward as the cycle starts. */
export function swing(cycle: number, [x, y, turn]: Position, [across, up, flop]: Position): Position {
  return [x - across * wave(cycle + 0.25), y + up * wave(cycle), turn + flop * wave(cycle + 0.05)];
}
