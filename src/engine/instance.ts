import type { Anchor, Colour, EllipseSettings, Point, Size } from "./definitions";
import { EllipseMovement } from "./ellipse";
import { Forces } from "./forces";
import { applyTransform, cornersOf, polygonShape, RADIANS, type Shape, type Transform } from "./geometry";
import type { Layer } from "./layer";
import { Timers } from "./time";
import { Tweens } from "./tweens";

/** An object's own box, at scale 1. Its points are measured from the top-left corner. */
export interface Outline extends Size {
  readonly origin: Point;
  readonly centre?: Point;
  readonly hitBox?: readonly Point[];
}

interface Behaviours {
  readonly anchor?: Anchor;
  readonly ellipse?: EllipseSettings;
}

/** One object in a scene. `x` and `y` are the place of its origin. */
export abstract class Instance {
  x = 0;
  y = 0;
  /** The draw order within the layer: higher is in front. */
  z = 0;
  /** Degrees, clockwise about the centre. */
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  /** Reflected within its own box. */
  mirrored = false;
  /** From 0 to 255. */
  opacity = 255;
  tint: Colour = "255;255;255";
  /** A hidden instance is not drawn, but still collides and answers touches. */
  hidden = false;
  deleted = false;

  readonly timers = new Timers();
  readonly tweens = new Tweens(this);
  readonly forces = new Forces(this);
  readonly ellipse: EllipseMovement | undefined;
  private readonly anchor: Anchor | undefined;

  constructor(
    readonly name: string,
    readonly layer: Layer,
    protected outline: Outline,
    { anchor, ellipse }: Behaviours = {},
  ) {
    this.anchor = anchor;
    this.ellipse = ellipse && new EllipseMovement(this, ellipse);
  }

  get scale(): number {
    return this.scaleX;
  }

  set scale(scale: number) {
    this.scaleX = scale;
    this.scaleY = scale;
  }

  get width(): number {
    return this.outline.width * this.scaleX;
  }

  set width(width: number) {
    this.scaleX = Math.max(0, width) / this.outline.width;
  }

  get height(): number {
    return this.outline.height * this.scaleY;
  }

  set height(height: number) {
    this.scaleY = Math.max(0, height) / this.outline.height;
  }

  get centre(): Point {
    const { width, height, origin, centre = { x: width / 2, y: height / 2 } } = this.outline;
    return {
      x: this.x + ((this.mirrored ? width - centre.x : centre.x) - origin.x) * this.scaleX,
      y: this.y + (centre.y - origin.y) * this.scaleY,
    };
  }

  /** Takes a point of the picture, measured from the origin, to the layer. */
  get transform(): Transform {
    const { width, origin } = this.outline;
    const across = this.mirrored ? -this.scaleX : this.scaleX;
    const x = this.mirrored ? this.x + (width - 2 * origin.x) * this.scaleX : this.x;
    if (this.angle === 0) return { a: across, b: 0, c: 0, d: this.scaleY, x, y: this.y };

    const cos = Math.cos(this.angle * RADIANS);
    const sin = Math.sin(this.angle * RADIANS);
    const { centre } = this;
    return {
      a: cos * across,
      b: sin * across,
      c: -sin * this.scaleY,
      d: cos * this.scaleY,
      x: centre.x + cos * (x - centre.x) - sin * (this.y - centre.y),
      y: centre.y + sin * (x - centre.x) + cos * (this.y - centre.y),
    };
  }

  get hitBox(): Shape {
    const { width, height, origin, hitBox } = this.outline;
    if (this.angle === 0 && !hitBox) {
      const left = this.x - origin.x * this.scaleX;
      const top = this.y - origin.y * this.scaleY;
      return { left, top, right: left + this.width, bottom: top + this.height };
    }
    const { transform } = this;
    const corners = hitBox ?? cornersOf({ left: 0, top: 0, right: width, bottom: height });
    return polygonShape(corners.map(({ x, y }) => applyTransform(transform, { x: x - origin.x, y: y - origin.y })));
  }

  moveTo({ x, y }: Point): void {
    this.x = x;
    this.y = y;
  }

  resize({ width, height }: Size): void {
    this.width = width;
    this.height = height;
  }

  /** Obeys the anchor, if there is one, when the width of the screen changes. */
  followScreen(oldWidth: number, newWidth: number): void {
    if (this.anchor === "right") this.x += newWidth - oldWidth;
    if (this.anchor === "stretch") this.width += newWidth - oldWidth;
    if (this.anchor === "proportional") {
      const left = this.x - this.outline.origin.x * this.scaleX;
      this.x += left * (newWidth / oldWidth - 1);
    }
  }

  advance(seconds: number): void {
    this.timers.advance(seconds);
    this.tweens.advance(seconds);
    this.ellipse?.advance(seconds);
    this.forces.advance(seconds);
  }
}
