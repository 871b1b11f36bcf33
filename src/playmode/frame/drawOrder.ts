/*
 * Gives the listed families their depth anew on every frame, so an object created since the last
 * pass needs no z from the code that made it.
 */
import type { Playmode } from "../../project/types";

/** Back to front. */
const DRAW_ORDER = [
  [145, ["vorraks"]],
  [149, ["fils", "explosion"]],
  [150, ["players", "vorrakplayer1"]],
  [153, ["smoke1", "smoke2"]],
  [154, ["wall"]],
  [155, ["platform"]],
  [170, ["bird"]],
  [180, ["effect", "tpeffect", "tppower"]],
] as const;

export function drawOrderEvents(scene: Playmode): void {
  for (const [z, families] of DRAW_ORDER) {
    for (const family of families) {
      for (const instance of scene.all(family)) instance.z = z;
    }
  }
}
