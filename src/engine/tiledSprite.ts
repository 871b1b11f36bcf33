/*
 * Gives the base class an outline of the definition's width and height, with its origin at the top
 * left corner.
 */
import type { TiledDefinition } from "./definitions";
import { Instance } from "./instance";
import type { Layer } from "./layer";

export class TiledSprite extends Instance {
  constructor(
    name: string,
    layer: Layer,
    readonly definition: TiledDefinition,
  ) {
    super(name, layer, { width: definition.width, height: definition.height, origin: { x: 0, y: 0 } });
  }
}
