const easings = {
  linear: (share: number) => share,
  easeInQuad: (share: number) => share * share,
};

type Property = "opacity" | "scale" | "height";

export interface Tween {
  readonly property: Property;
  readonly to: number;
  readonly ms: number;
  readonly easing: keyof typeof easings;
}

/** The running tweens of one object. They act in the order added, so of two on one property the later wins. */
export class Tweens {
  private readonly running = new Map<string, { tween: Tween; from: number; elapsedMs: number }>();

  constructor(private readonly target: Record<Property, number>) {}

  /** Starts from the current value, in place of any tween that runs under this identifier. */
  add(id: string, tween: Tween): void {
    this.running.delete(id);
    this.running.set(id, { tween, from: this.target[tween.property], elapsedMs: 0 });
  }

  advance(seconds: number): void {
    if (seconds === 0 || this.running.size === 0) return;
    for (const [id, progress] of this.running) {
      const { property, to, ms, easing } = progress.tween;
      progress.elapsedMs += seconds * 1000;
      const share = Math.min(1, progress.elapsedMs / ms);
      this.target[property] = progress.from + (to - progress.from) * easings[easing](share);
      if (share === 1) this.running.delete(id);
    }
  }
}
