import type { AnimationDefinition, Colour, Point, SpriteDefinition, TextDefinition } from "../engine/definitions";

/** Shorthands for the shapes of object that the catalogues declare again and again. */

export const TOP_LEFT: Point = { x: 0, y: 0 };

/** An animation of one frame. */
export function still(picture: string): AnimationDefinition {
  return { pictures: [picture], frameTime: 0.08, loop: false };
}

/** An animation that ends on its last frame. Its pictures are named after `stem`. */
export function playedOnce(stem: string, frames: number, frameTime: number): AnimationDefinition {
  return { pictures: Array.from({ length: frames }, (_, frame) => `${stem}-${frame}.png`), frameTime, loop: false };
}

export function looping(stem: string, frames: number, frameTime: number): AnimationDefinition {
  return { ...playedOnce(stem, frames, frameTime), loop: true };
}

export function sprite<Name extends string>(
  animations: Record<Name, AnimationDefinition>,
  width: number,
  height: number,
  origin = TOP_LEFT,
) {
  return { kind: "sprite", animations, width, height, origin } satisfies SpriteDefinition;
}

/** A sprite of one picture. */
export function picture(name: string, width: number, height: number, origin = TOP_LEFT) {
  return sprite({ still: still(name) }, width, height, origin);
}

/** A text in bold italic. */
export function label(text: string, size: number, colour: Colour = "255;255;255"): TextDefinition {
  return { kind: "text", text, size, face: "boldItalic", colour };
}
