import type { SceneScript } from "../../engine/game";
import { Scene } from "../../engine/scene";
import { playmodeScene } from "../../project/playmode/scene";
import type { DoorwardenTypes, Playmode } from "../../project/types";
import { playmodeAudioEvents } from "../combat/audio";
import { combatEvents } from "../combat/combat";
import { runFlowEvents } from "../combat/runFlow";
import { giantFormStatsEvents } from "../hero/giantForm";
import { itemAndFormEvents } from "../hero/items";
import { heroMoveEvents } from "../hero/moves";
import { actionAnimationEvents, autoRunEvents } from "../hero/states";
import { touchControlEvents } from "../hero/touchControls";
import { upkeepEvents } from "../hero/upkeep";
import { coinAndBirdEvents } from "../vorraks/coinsAndBirds";
import { vorrakStateEvents } from "../vorraks/states";
import { vorrakTargetingEvents } from "../vorraks/targeting";
import { vorrakWaveEvents } from "../vorraks/waves";
import { cameraEvents } from "./camera";
import { drawOrderEvents } from "./drawOrder";
import { runStartEvents } from "./runStart";

export const playmodeScript: SceneScript<DoorwardenTypes> = (game) => {
  const scene = new Scene(playmodeScene, game);
  return { scene, frame: () => playmodeFrame(scene) };
};

function playmodeFrame(scene: Playmode): void {
  scene.guards.beginFrame();
  playmodeRootEvents(scene);
}

/**
 * The order is part of the game: a step sees at once what an earlier one changed, and on the next frame what a
 * later one did. Every step also runs while the run is paused or over; only scene time stands still then.
 */
function playmodeRootEvents(scene: Playmode): void {
  if (scene.justBegun) runStartEvents(scene);
  upkeepEvents(scene);
  giantFormStatsEvents(scene);
  itemAndFormEvents(scene);
  autoRunEvents(scene);
  actionAnimationEvents(scene);
  touchControlEvents(scene);
  heroMoveEvents(scene);
  vorrakTargetingEvents(scene);
  vorrakStateEvents(scene);
  combatEvents(scene);
  coinAndBirdEvents(scene);
  drawOrderEvents(scene);
  runFlowEvents(scene);
  vorrakWaveEvents(scene);
  playmodeAudioEvents(scene);
  cameraEvents(scene);
}
