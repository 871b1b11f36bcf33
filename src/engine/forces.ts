import { RADIANS } from "./geometry";

/** The pushes on one object, each an angle in degrees and a speed in pixels per second. They all add up. */
export class Forces {
  private readonly oneFrame = { x: 0, y: 0 };
  private readonly permanent = { x: 0, y: 0 };

  constructor(private readonly target: { x: number; y: number }) {}

  addForOneFrame(angle: number, speed: number): void {
    add(this.oneFrame, angle, speed);
  }

  addPermanent(angle: number, speed: number): void {
    add(this.permanent, angle, speed);
  }

  advance(seconds: number): void {
    this.target.x += (this.oneFrame.x + this.permanent.x) * seconds;
    this.target.y += (this.oneFrame.y + this.permanent.y) * seconds;
    this.oneFrame.x = 0;
    this.oneFrame.y = 0;
  }
}

function add(sum: { x: number; y: number }, angle: number, speed: number): void {
  sum.x += Math.cos(angle * RADIANS) * speed;
  sum.y += Math.sin(angle * RADIANS) * speed;
}
