import type { SpriteDefinition } from "../../../src/engine/definitions";
import { type Art, draw } from "../kit/art";
import { type Picture, place } from "../kit/picture";

/** Moves a picture that is drawn around its own middle to the middle of a sprite's box. */
export function inMiddle({ width, height, origin }: SpriteDefinition, picture: Picture): Picture {
  return place(picture, { x: width / 2 - origin.x, y: height / 2 - origin.y });
}

export function drawInMiddle(sprite: SpriteDefinition, picture: Picture): Art {
  return draw(sprite, inMiddle(sprite, picture));
}
