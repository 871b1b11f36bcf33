import type { Range } from "./definitions";

/** A seeded stream of random values: the same seed always gives the same values. */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** From 0 up to, but without, 1. A counter with an odd stride, its bits scrambled. */
  next(): number {
    this.state = (this.state + 0x9e3779b9) >>> 0;
    let bits = Math.imul(this.state ^ (this.state >>> 16), 0x85ebca6b);
    bits = Math.imul(bits ^ (bits >>> 13), 0xc2b2ae35);
    return ((bits ^ (bits >>> 16)) >>> 0) / 2 ** 32;
  }

  real(...[min, max]: Range): number {
    return min + this.next() * (max - min);
  }

  /** Both ends included. */
  integer(...[min, max]: Range): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  /** Each entry is equally likely. */
  pick<Value>(values: readonly Value[]): Value {
    return values[this.integer(0, values.length - 1)] as Value;
  }
}
