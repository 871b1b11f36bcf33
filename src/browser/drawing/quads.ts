import { Buffer, BufferUsage, Geometry, State, type TextureSource, type WebGLRenderer } from "pixi.js";
import type { Size } from "../../engine/definitions";
import type { Transform } from "../../engine/geometry";
import { multiplyTints } from "./colours";
import type { Picture } from "./pictures";
import { createQuadShader, TEXTURE_SLOTS } from "./quadShader";

const CAPACITY = 4096;
/** x, y, u, v, colour, slot: four bytes each. */
const WORDS_PER_CORNER = 6;
const WORDS_PER_QUAD = 4 * WORDS_PER_CORNER;
const TWO_TRIANGLES = [0, 1, 2, 0, 2, 3];

export type Blend = "normal" | "add";

/**
 * Writes textured quads straight into one vertex buffer. A frame has a few thousand and keeps none, so a scene
 * graph of sprites would cost more than all the rest of the game.
 */
export class Quads {
  private readonly floats = new Float32Array(CAPACITY * WORDS_PER_QUAD);
  private readonly words = new Uint32Array(this.floats.buffer);
  private readonly buffer = new Buffer({ data: this.floats, usage: BufferUsage.VERTEX | BufferUsage.COPY_DST });
  private readonly geometry = createGeometry(this.buffer);
  private readonly shader = createQuadShader();
  private readonly state = State.for2d();
  private readonly slots: TextureSource[] = [];
  private written = 0;
  /** The logical screen. */
  screen: Size = { width: 1, height: 1 };

  constructor(private readonly renderer: WebGLRenderer) {}

  /** Adds those pieces of a picture that the transform puts on the screen. `opacity` is from 0 to 1. */
  draw(picture: Picture, at: Transform, opacity: number, tint: number, blend: Blend = "normal"): void {
    const { width, height } = this.screen;
    for (const piece of picture) {
      // One corner and the two edges that leave it, as shares of the screen.
      const { frame, uvs, source } = piece.texture;
      const x = (at.a * piece.x + at.c * piece.y + at.x) / width;
      const y = (at.b * piece.x + at.d * piece.y + at.y) / height;
      const acrossX = ((at.a * piece.a + at.c * piece.b) * frame.width) / width;
      const acrossY = ((at.b * piece.a + at.d * piece.b) * frame.width) / height;
      const downX = ((at.a * piece.c + at.c * piece.d) * frame.height) / width;
      const downY = ((at.b * piece.c + at.d * piece.d) * frame.height) / height;
      if (!reachesScreen(x, acrossX, downX) || !reachesScreen(y, acrossY, downY)) continue;

      const colour = premultiplied(multiplyTints(tint, piece.tint), opacity * piece.opacity, blend);
      const slot = this.makeRoomFor(source);
      this.addCorner(x, y, uvs.x0, uvs.y0, colour, slot);
      this.addCorner(x + acrossX, y + acrossY, uvs.x1, uvs.y1, colour, slot);
      this.addCorner(x + acrossX + downX, y + acrossY + downY, uvs.x2, uvs.y2, colour, slot);
      this.addCorner(x + downX, y + downY, uvs.x3, uvs.y3, colour, slot);
    }
  }

  /** Sends what has been added to the screen, in one draw call. */
  flush(): void {
    if (this.written === 0) return;
    const { renderer, geometry, shader, state } = this;
    this.buffer.update(this.written * Float32Array.BYTES_PER_ELEMENT);
    for (const [slot, source] of this.slots.entries()) renderer.texture.bind(source, slot);
    renderer.encoder.draw({ geometry, shader, state, size: (this.written / WORDS_PER_QUAD) * TWO_TRIANGLES.length });
    this.written = 0;
    this.slots.length = 0;
  }

  /** Returns the texture's slot. */
  private makeRoomFor(source: TextureSource): number {
    if (this.written === this.floats.length) this.flush();
    const slot = this.slots.indexOf(source);
    if (slot >= 0) return slot;
    if (this.slots.length === TEXTURE_SLOTS) this.flush();
    return this.slots.push(source) - 1;
  }

  private addCorner(x: number, y: number, u: number, v: number, colour: number, slot: number): void {
    const { floats, written } = this;
    floats[written] = x;
    floats[written + 1] = y;
    floats[written + 2] = u;
    floats[written + 3] = v;
    this.words[written + 4] = colour;
    floats[written + 5] = slot;
    this.written += WORDS_PER_CORNER;
  }
}

function reachesScreen(corner: number, edge: number, otherEdge: number): boolean {
  return (
    corner + Math.max(0, edge) + Math.max(0, otherEdge) > 0 && corner + Math.min(0, edge) + Math.min(0, otherEdge) < 1
  );
}

/** As 0xAABBGGRR. A colour with no alpha hides nothing behind it, and so is simply added. */
function premultiplied(tint: number, opacity: number, blend: Blend): number {
  const alpha = blend === "add" ? 0 : 255 * opacity;
  return (
    (alpha << 24) | (((tint & 255) * opacity) << 16) | ((((tint >> 8) & 255) * opacity) << 8) | ((tint >> 16) * opacity)
  );
}

function createGeometry(buffer: Buffer): Geometry {
  const stride = WORDS_PER_CORNER * 4;
  const quads = Array.from({ length: CAPACITY }, (_, quad) => TWO_TRIANGLES.map((corner) => quad * 4 + corner));
  return new Geometry({
    attributes: {
      aPosition: { buffer, stride, offset: 0, format: "float32x2" },
      aUV: { buffer, stride, offset: 8, format: "float32x2" },
      aColour: { buffer, stride, offset: 16, format: "unorm8x4" },
      aSlot: { buffer, stride, offset: 20, format: "float32" },
    },
    indexBuffer: new Uint16Array(quads.flat()),
  });
}
