import { CanvasSource, Texture } from "pixi.js";
import type { Text } from "../../engine/text";
import { cssOf, WHITE } from "./colours";
import type { Piece } from "./pictures";

export interface FontMetrics {
  readonly family: string;
  /** How far down a text's box its letters stand, in sizes. */
  readonly baseline: number;
}

/** Room around the box for slanted letters, descenders and outlines, in sizes. */
const MARGIN = 0.25;

/** Paints each text into a texture of its own, and again only when its look changes. */
export class Texts {
  private readonly painted = new Map<Text, { look: string; piece: Piece; seen: boolean }>();

  constructor(private readonly font: FontMetrics) {}

  /** `density` is device pixels for each logical one. */
  pieceOf(text: Text, density: number): Piece {
    const look = `${text.text}|${text.colour}|${text.stroke?.colour}|${text.stroke?.thickness}|${density}`;
    let entry = this.painted.get(text);
    if (entry?.look !== look) {
      entry?.piece.texture.destroy(true);
      entry = { look, piece: this.paint(text, density), seen: true };
      this.painted.set(text, entry);
    }
    entry.seen = true;
    return entry.piece;
  }

  /** Frees the textures that nothing has asked for since the last sweep. */
  sweep(): void {
    for (const [text, entry] of this.painted) {
      if (!entry.seen) {
        entry.piece.texture.destroy(true);
        this.painted.delete(text);
      }
      entry.seen = false;
    }
  }

  /** Has every text painted anew when it is next asked for. */
  invalidate(): void {
    for (const entry of this.painted.values()) entry.look = "";
  }

  private paint(text: Text, density: number): Piece {
    const { size, face } = text.definition;
    const font = `${face === "boldItalic" ? "italic bold " : ""}${size}px ${this.font.family}`;
    const margin = Math.ceil(size * MARGIN);
    const canvas = document.createElement("canvas");
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    context.font = font;
    canvas.width = Math.ceil((context.measureText(text.text).width + 2 * margin) * density);
    canvas.height = Math.ceil((size + 2 * margin) * density);

    context.font = font;
    context.scale(density, density);
    context.translate(margin, margin + size * this.font.baseline);
    if (text.stroke) {
      context.strokeStyle = cssOf(text.stroke.colour);
      context.lineWidth = text.stroke.thickness;
      context.lineJoin = "round";
      context.strokeText(text.text, 0, 0);
    }
    context.fillStyle = cssOf(text.colour);
    context.fillText(text.text, 0, 0);

    const texture = new Texture({ source: new CanvasSource({ resource: canvas }) });
    const corner = { x: text.inset.x - margin, y: text.inset.y - margin };
    return { texture, a: 1 / density, b: 0, c: 0, d: 1 / density, ...corner, opacity: 1, tint: WHITE };
  }
}
