import { ImageSource, Rectangle, Texture } from "pixi.js";
import type { Transform } from "../../engine/geometry";
import type { Downloaded } from "../download";

/** A texture, placed in the space of an object's picture. */
export interface Piece extends Transform {
  readonly texture: Texture;
  /** From 0 to 1. */
  readonly opacity: number;
  readonly tint: number;
}

/** Back to front. */
export type Picture = readonly Piece[];

/** Turns the downloaded atlases and their index into pictures, by resource name. */
export function assemblePictures({ bundle, atlases }: Downloaded) {
  const sources = atlases.map((resource) => new ImageSource({ resource, autoGarbageCollect: false }));
  const textures = bundle.pieces.map(
    ([atlas, x, y, width, height]) =>
      new Texture({ source: sources[atlas], frame: new Rectangle(x, y, width, height) }),
  );
  const pictures = new Map<string, Picture>();
  for (const [name, placements] of Object.entries(bundle.pictures)) {
    const pieces = placements.map(([piece, a, b, c, d, x, y, opacity, tint]) => {
      return { texture: textures[piece] as Texture, a, b, c, d, x, y, opacity, tint };
    });
    pictures.set(name, pieces);
  }
  return { sources, pictures };
}
