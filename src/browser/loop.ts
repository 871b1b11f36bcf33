/**
 * Decides which of the screen's refreshes get a frame. Frames are owed on a fixed beat, and one that comes late
 * does not move the beat: counting from the last frame instead would turn a 90 Hz screen into 45 frames a second.
 */
export class FramePacer {
  private due = Number.NEGATIVE_INFINITY;
  private lastFrame: number | undefined;

  constructor(private readonly maxFrameRate: number) {}

  /** The seconds since the last frame if this refresh, at `now` milliseconds, gets one. */
  refresh(now: number): number | undefined {
    if (now < this.due) return undefined;
    this.due = Math.max(this.due + 1000 / this.maxFrameRate, now);
    const seconds = (now - (this.lastFrame ?? now)) / 1000;
    this.lastFrame = now;
    return seconds;
  }
}

export function runLoop(maxFrameRate: number, stopped: AbortSignal, frame: (seconds: number) => void): void {
  const pacer = new FramePacer(maxFrameRate);
  requestAnimationFrame(function refresh(now) {
    if (stopped.aborted) return;
    requestAnimationFrame(refresh);
    const seconds = pacer.refresh(now);
    if (seconds !== undefined) frame(seconds);
  });
}
