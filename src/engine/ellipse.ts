import type { EllipseSettings } from "./definitions";
import { RADIANS } from "./geometry";

/** Drifts an object clockwise round an ellipse. It moves the object by steps, so anchors and rules can move it too. */
export class EllipseMovement {
  radiusY: number;
  private phase: number;

  constructor(
    private readonly target: { x: number; y: number },
    private readonly settings: EllipseSettings,
  ) {
    this.radiusY = settings.radiusY;
    this.phase = (settings.direction - 90) * RADIANS;
  }

  advance(seconds: number): void {
    const next = this.phase + (2 * Math.PI * seconds) / this.settings.period;
    this.target.x += this.settings.radiusX * (Math.cos(next) - Math.cos(this.phase));
    this.target.y += this.radiusY * (Math.sin(next) - Math.sin(this.phase));
    this.phase = next;
  }
}
