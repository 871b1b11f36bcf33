import { type Container, Matrix, Sprite } from "pixi.js";
import type { Size } from "../../engine/definitions";
import type { Transform } from "../../engine/geometry";
import { multiplyTints } from "./colours";
import type { Picture } from "./pictures";

/** Draws each frame afresh from a pool of sprites, so nothing has to be kept in step with the scene. */
export class Quads {
  private readonly pool: Sprite[] = [];
  private readonly matrix = new Matrix();
  private screen: Size = { width: 0, height: 0 };
  /** How many quads this frame has so far. Each has its number as its `zIndex`. */
  count = 0;

  constructor(private readonly container: Container) {}

  begin(screen: Size): void {
    this.screen = screen;
    this.count = 0;
  }

  /** Draws those pieces of a picture that the transform puts on the screen. */
  draw(picture: Picture, { a, b, c, d, x, y }: Transform, opacity: number, tint: number): void {
    for (const piece of picture) {
      const matrix = this.matrix.set(
        a * piece.a + c * piece.b,
        b * piece.a + d * piece.b,
        a * piece.c + c * piece.d,
        b * piece.c + d * piece.d,
        a * piece.x + c * piece.y + x,
        b * piece.x + d * piece.y + y,
      );
      if (!this.isOnScreen(matrix, piece.texture.frame)) continue;
      const sprite = this.next();
      sprite.texture = piece.texture;
      sprite.setFromMatrix(matrix);
      sprite.alpha = opacity * piece.opacity;
      const colour = multiplyTints(tint, piece.tint);
      if (sprite.tint !== colour) sprite.tint = colour;
    }
  }

  end(): void {
    for (let index = this.count; this.pool[index]?.visible; index++) (this.pool[index] as Sprite).visible = false;
  }

  private isOnScreen({ a, b, c, d, tx, ty }: Matrix, { width, height }: Size): boolean {
    const fromMiddleX = tx + (a * width + c * height - this.screen.width) / 2;
    const fromMiddleY = ty + (b * width + d * height - this.screen.height) / 2;
    return (
      2 * Math.abs(fromMiddleX) < Math.abs(a) * width + Math.abs(c) * height + this.screen.width &&
      2 * Math.abs(fromMiddleY) < Math.abs(b) * width + Math.abs(d) * height + this.screen.height
    );
  }

  private next(): Sprite {
    const index = this.count++;
    const sprite = this.pool[index] ?? this.container.addChild(new Sprite({ zIndex: index }));
    this.pool[index] = sprite;
    sprite.visible = true;
    return sprite;
  }
}
