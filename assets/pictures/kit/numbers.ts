export function mix(from: number, to: number, share: number): number {
  return from + (to - from) * share;
}

/** A share from 0 to 1 that sets out and arrives slowly. */
export function eased(share: number): number {
  return share * share * (3 - 2 * share);
}

/** A sine over a cycle that runs from 0 to 1. */
export function wave(cycle: number): number {
  return Math.sin(cycle * 2 * Math.PI);
}
