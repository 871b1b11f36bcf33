/*
 * Stretches one shared 8 by 8 square to the size of each tiled or sprite object, and leaves out
 * objects of other kinds.
 */
import type { Catalogue } from "../../../src/engine/definitions";
import type { Art } from "./art";
import { fill, rectangle } from "./paint";
import { piece, place } from "./picture";

/** A coloured box for every picture of the given objects. */
export function plain(objects: Catalogue, colour: string): Art {
  const box = piece([0, 0, 8, 8], fill(rectangle(0, 0, 8, 8), colour), 1);
  return Object.values(objects).flatMap((object): Art => {
    if (object.kind === "tiled") {
      return [[object.picture, place(box, { scaleX: object.tile.width / 8, scaleY: object.tile.height / 8 })]];
    }
    if (object.kind !== "sprite") return [];
    const { origin, width, height } = object;
    // The minus puts the box's corner at the sprite's top left: 32 wide with origin.x 10, it
    // scales by 4 and spans -10 to 22.
    const picture = place(box, { x: -origin.x, y: -origin.y, scaleX: width / 8, scaleY: height / 8, opacity: 0.6 });
    return Object.values(object.animations).flatMap(({ pictures }) => pictures.map((name) => [name, picture] as const));
  });
}
