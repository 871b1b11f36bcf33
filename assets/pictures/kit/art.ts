import type { SpriteDefinition, TiledDefinition } from "../../../src/engine/definitions";
import type { Picture } from "./picture";

/** Pictures under their resource names. */
export type Art = readonly (readonly [name: string, picture: Picture])[];

/** One picture for an animation of one frame; otherwise a function that draws any frame. */
export type Frames = Picture | ((frame: number, frames: number) => Picture);

/** Gives every animation of a sprite its pictures. */
export function drawSprite<Sprite extends SpriteDefinition>(
  sprite: Sprite,
  animations: Record<keyof Sprite["animations"], Frames>,
): Art {
  return Object.entries(sprite.animations).flatMap(([animation, { pictures }]) => {
    const frames: Frames = animations[animation as keyof Sprite["animations"]];
    return pictures.map((name, frame) => {
      return [name, typeof frames === "function" ? frames(frame, pictures.length) : frames] as const;
    });
  });
}

/** Gives a sprite of one picture, or a tiled sprite, that picture. A tile's origin is its top-left corner. */
export function draw(object: SpriteDefinition | TiledDefinition, picture: Picture): Art {
  return object.kind === "tiled" ? [[object.picture, picture]] : drawSprite(object, { still: picture });
}
