import { hasReached } from "./time";

interface Delayed {
  readonly due: number;
  readonly run: () => void;
}

/** Actions that wait for scene time to pass. */
export class Delays {
  /** Soonest first; of equals, the one scheduled first. */
  private readonly waiting: Delayed[] = [];
  private now = 0;

  get size(): number {
    return this.waiting.length;
  }

  schedule(seconds: number, run: () => void): void {
    const due = this.now + seconds;
    this.waiting.splice(this.waiting.findLastIndex((other) => other.due <= due) + 1, 0, { due, run });
  }

  advance(seconds: number): void {
    this.now += seconds;
    while (this.waiting[0] && hasReached(this.now, this.waiting[0].due)) this.waiting.shift()?.run();
  }
}
