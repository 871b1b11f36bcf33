import { deleteKept } from "../../engine/scene";
import { VORRAK_FALL_FRAME } from "../../project/playmode/characters";
import type { Playmode, Vorrak } from "../../project/types";

const CORPSE_SECONDS = 5;

/** Each vorrak remembers being counted: a shared guard would lose one that falls just after another. */
export function killCountEvents(scene: Playmode): void {
  for (const vorrak of scene.all("vorraks")) {
    if (vorrak.atFrame(VORRAK_FALL_FRAME) && vorrak.shows("dead") && !vorrak.vars.counted) {
      vorrak.vars.counted = true;
      scene.vars.kills++;
      deadVorrakLifeEvents(scene, vorrak);
    }
  }
}

function deadVorrakLifeEvents(scene: Playmode, vorrak: Vorrak): void {
  scene.after(CORPSE_SECONDS, afterDeadVorrakLife, { corpses: [vorrak] });
}

const afterDeadVorrakLife = deleteKept;
