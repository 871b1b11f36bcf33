import "pixi.js/particle-container";
import { CanvasSource, type IParticle, ParticleContainer, Texture } from "pixi.js";
import type { Point } from "../../engine/definitions";
import type { Emitter } from "../../engine/emitter";
import { blend, hexOf } from "./colours";

const DISC_RADIUS = 16;
/** A spark is bright to its size, and glows on to this many times that. */
const HALO = 1.7;

/** The particles of all emitters, in one additive batch. */
export class Sparks {
  private readonly texture = paintDisc();
  private readonly pool: IParticle[] = [];
  readonly container = new ParticleContainer({
    texture: this.texture,
    blendMode: "add",
    dynamicProperties: { position: true, vertex: true, color: true },
  });

  begin(): void {
    this.container.particleChildren.length = 0;
  }

  draw({ particles, definition }: Emitter, scroll: Point): void {
    const { size, colour, opacity } = definition.particles;
    const [young, old] = [hexOf(colour[0]), hexOf(colour[1])];
    for (const { x, y, age, lifetime } of particles) {
      const share = age / lifetime;
      const mix = (from: number, to: number) => from + (to - from) * share;
      const rgb = blend(young, old, mix);
      const spark = this.next();
      spark.x = x - scroll.x;
      spark.y = y - scroll.y;
      spark.scaleX = (mix(size, 0) * HALO) / DISC_RADIUS;
      spark.scaleY = spark.scaleX;
      // Particles take their colour as 0xAABBGGRR.
      spark.color = (mix(opacity[0], opacity[1]) << 24) | ((rgb & 0xff) << 16) | (rgb & 0xff00) | (rgb >> 16);
    }
  }

  /** One clear spark: drawing it has the shader compiled, which would otherwise stall the first bomb rain. */
  drawNothing(): void {
    this.next().color = 0;
  }

  end(): void {
    this.container.visible = this.container.particleChildren.length > 0;
    this.container.update();
  }

  private next(): IParticle {
    const { texture, pool, container } = this;
    const index = container.particleChildren.length;
    pool[index] ??= { texture, x: 0, y: 0, scaleX: 1, scaleY: 1, anchorX: 0.5, anchorY: 0.5, rotation: 0, color: 0 };
    container.particleChildren.push(pool[index]);
    return pool[index];
  }
}

function paintDisc(): Texture {
  const canvas = Object.assign(document.createElement("canvas"), { width: 2 * DISC_RADIUS, height: 2 * DISC_RADIUS });
  const context = canvas.getContext("2d") as CanvasRenderingContext2D;
  const light = context.createRadialGradient(DISC_RADIUS, DISC_RADIUS, 0, DISC_RADIUS, DISC_RADIUS, DISC_RADIUS);
  light.addColorStop(0.2, "#fff");
  light.addColorStop(0.5, "#fff9");
  light.addColorStop(1, "#fff0");
  context.fillStyle = light;
  context.fillRect(0, 0, canvas.width, canvas.height);
  return new Texture({ source: new CanvasSource({ resource: canvas, autoGarbageCollect: false }) });
}
