import { overlapping } from "../../engine/picks";
import { deleteKept } from "../../engine/scene";
import { save } from "../../project/save";
import type { Playmode, RunObject } from "../../project/types";

const FADE = { property: "opacity", to: 0, ms: 200, easing: "linear" } as const;
const REMOVAL_SECONDS = 2;

/** Each coin remembers being collected: its fade cannot tell, as it does not begin while the run is paused. */
export function coinPickupEvents(scene: Playmode): void {
  const lying = scene.all("piece").filter(({ vars }) => !vars.collected);
  for (const coin of overlapping(lying, [...scene.all("players"), ...scene.all("vorrakplayer1")])) {
    coin.vars.collected = true;
    coin.tweens.add("jj", FADE);
    scene.globals.piece++;
    save(scene.game, "piece");
    pickedPieceLifeEvents(scene, coin);
  }
}

function pickedPieceLifeEvents(scene: Playmode, coin: RunObject<"piece">): void {
  scene.after(REMOVAL_SECONDS, afterPickedPieceLife, { coins: [coin] });
}

const afterPickedPieceLife = deleteKept;
