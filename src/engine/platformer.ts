import type { PlatformerSettings } from "./definitions";
import type { Box } from "./geometry";
import type { Instance } from "./instance";

/** A character that is sunk into a platform by less than this, as rounding leaves it, still only touches it. */
const SKIN = 0.01;

/** Walks and falls among solid platforms. Moves are swept, so no speed takes a character through one. */
export class PlatformerCharacter {
  /** Pixels per second. */
  maxSpeed = 0;
  onFloor = false;
  private on = true;
  /** -1 for left, 1 for right. */
  private key = 0;
  private speedX = 0;
  private speedY = 0;

  constructor(
    private readonly target: Instance,
    private readonly settings: PlatformerSettings,
  ) {}

  /** Holds a key down for the next step. */
  press(key: "left" | "right"): void {
    this.key = key === "left" ? -1 : 1;
  }

  switchOn(): void {
    this.on = true;
  }

  /** The character then neither falls nor stands, and moves by its forces alone. */
  switchOff(): void {
    this.on = false;
    this.onFloor = false;
    this.speedX = 0;
    this.speedY = 0;
  }

  advance(seconds: number, platforms: readonly Box[]): void {
    if (this.on && seconds > 0) {
      this.walk(seconds, platforms);
      this.fall(seconds, platforms);
    }
    this.key = 0;
  }

  private walk(seconds: number, platforms: readonly Box[]): void {
    const { acceleration, deceleration } = this.settings;
    const heading = Math.sign(this.speedX);
    if (heading !== this.key) this.speedX -= heading * Math.min(Math.abs(this.speedX), deceleration * seconds);
    this.speedX += this.key * acceleration * seconds;
    this.speedX = Math.max(-this.maxSpeed, Math.min(this.speedX, this.maxSpeed));

    const box = this.target.hitBox;
    let step = this.speedX * seconds;
    for (const { left, top, right, bottom } of platforms) {
      if (box.bottom <= top + SKIN || box.top >= bottom - SKIN) continue;
      if (box.right <= left + SKIN) step = Math.min(step, left - box.right);
      if (box.left >= right - SKIN) step = Math.max(step, right - box.left);
    }
    this.target.x += step;
  }

  private fall(seconds: number, platforms: readonly Box[]): void {
    this.speedY = Math.min(this.speedY + this.settings.gravity * seconds, this.settings.maxFallSpeed);

    const box = this.target.hitBox;
    let step = this.speedY * seconds;
    this.onFloor = false;
    for (const { left, top, right } of platforms) {
      if (box.right <= left || box.left >= right || box.bottom > top + SKIN || top - box.bottom > step) continue;
      step = top - box.bottom;
      this.onFloor = true;
    }
    if (this.onFloor) this.speedY = 0;
    this.target.y += step;
  }
}
