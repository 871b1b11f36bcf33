import type { SpriteDefinition, TiledDefinition } from "../../../src/engine/definitions";
import { type Picture, place } from "./picture";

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

/** Moves a picture that is drawn around its own middle to the middle of a sprite's box. */
export function inMiddle({ width, height, origin }: SpriteDefinition, picture: Picture): Picture {
  return place(picture, { x: width / 2 - origin.x, y: height / 2 - origin.y });
}

export function drawInMiddle(sprite: SpriteDefinition, picture: Picture): Art {
  return draw(sprite, inMiddle(sprite, picture));
}
