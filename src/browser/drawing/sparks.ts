/*
 * Paints one soft white disc as a picture, then draws it once for each particle of an emitter,
 * shrunk, tinted and faded by that particle's age. The disc has radius 1 around the origin, so the
 * scale in a particle's transform is also its radius. Quads go out with additive blending, so
 * overlapping sparks brighten one another.
 */
import { CanvasSource, Texture } from "pixi.js";
import type { Point } from "../../engine/definitions";
import type { Emitter } from "../../engine/emitter";
import { hexOf, mixColours, WHITE } from "./colours";
import type { Picture } from "./pictures";
import type { Quads } from "./quads";

const TEXTURE_RADIUS = 16;

/** A round light of radius 1. */
export function paintSpark(): Picture {
  const side = 2 * TEXTURE_RADIUS;
  const canvas = Object.assign(document.createElement("canvas"), { width: side, height: side });
  const context = canvas.getContext("2d") as CanvasRenderingContext2D;
  context.translate(TEXTURE_RADIUS, TEXTURE_RADIUS);
  const light = context.createRadialGradient(0, 0, 0, 0, 0, TEXTURE_RADIUS);
  light.addColorStop(0.35, "#fff");
  light.addColorStop(0.6, "#fff9");
  light.addColorStop(1, "#fff0");
  context.fillStyle = light;
  context.fillRect(-TEXTURE_RADIUS, -TEXTURE_RADIUS, side, side);

  const texture = new Texture({ source: new CanvasSource({ resource: canvas, autoGarbageCollect: false }) });
  // The texture is 32 pixels wide, so at 1/16 each it spans 2 units; starting from -1, its middle
  // falls on the origin.
  const scale = 1 / TEXTURE_RADIUS;
  return [{ texture, a: scale, b: 0, c: 0, d: scale, x: -1, y: -1, opacity: 1, tint: WHITE }];
}

export function drawSparks(quads: Quads, spark: Picture, { particles, definition }: Emitter, scroll: Point): void {
  const { size, colour, opacity } = definition.particles;
  const [young, old] = [hexOf(colour[0]), hexOf(colour[1])];
  for (const { x, y, age, lifetime } of particles) {
    const share = age / lifetime;
    const radius = size * (1 - share);
    const at = { a: radius, b: 0, c: 0, d: radius, x: x - scroll.x, y: y - scroll.y };
    quads.draw(spark, at, (opacity[0] + (opacity[1] - opacity[0]) * share) / 255, mixColours(young, old, share), "add");
  }
}
