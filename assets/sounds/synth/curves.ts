import type { Curve } from "./signal";

/** Rises to 1, then falls to about a third in every `decay` seconds. */
export function struck(attack: number, decay: number): Curve {
  return (time) => (time < attack ? time / attack : Math.exp((attack - time) / decay));
}

/** Rises to 1, stays until `hold` seconds have passed, and is back at 0 after the release. */
export function held(attack: number, hold: number, release: number): Curve {
  return (time) => ease(time / attack) * (1 - ease((time - hold) / release));
}

/** Moves from one value towards another, quickly at first. */
export function settling(from: number, to: number, lag: number): Curve {
  return (time) => to + (from - to) * Math.exp(-time / lag);
}

type Point = readonly [time: number, value: number];

/** Passes smoothly through the points, and stays at the last. */
export function through(first: Point, ...rest: readonly Point[]): Curve {
  return (time) => {
    let [start, from] = first;
    for (const [end, to] of rest) {
      if (time < end) return from + (to - from) * ease((time - start) / (end - start));
      [start, from] = [end, to];
    }
    return from;
  };
}

/** Swings around 1, `rate` times a second. */
export function wavering(rate: number, depth: Curve, phase = 0): Curve {
  return (time) => 1 + depth(time) * Math.sin(2 * Math.PI * (rate * time + phase));
}

export function steady(value: number): Curve {
  return () => value;
}

export function product(...curves: readonly Curve[]): Curve {
  return (time) => curves.reduce((value, curve) => value * curve(time), 1);
}

function ease(progress: number): number {
  const clamped = Math.max(0, Math.min(1, progress));
  return clamped * clamped * (3 - 2 * clamped);
}
