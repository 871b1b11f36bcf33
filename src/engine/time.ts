/** Summed frame times fall a hair short of round figures; without this, most delays would end a frame late. */
const TOLERANCE = 1e-7;

export function hasReached(time: number, target: number): boolean {
  return time >= target - TOLERANCE;
}

/** Named stopwatches, in seconds. One that is asked about before its first reset starts then, at 0. */
export class Timers {
  private readonly startedAt = new Map<string, number>();
  private now = 0;

  advance(seconds: number): void {
    this.now += seconds;
  }

  reset(name: string): void {
    this.startedAt.set(name, this.now);
  }

  /** Reads `seconds` or more. */
  reached(name: string, seconds: number): boolean {
    return hasReached(this.read(name), seconds);
  }

  /** Reads strictly more than `seconds`. */
  passed(name: string, seconds: number): boolean {
    return !hasReached(seconds, this.read(name));
  }

  private read(name: string): number {
    const start = this.startedAt.get(name);
    if (start === undefined) this.reset(name);
    return this.now - (start ?? this.now);
  }
}
