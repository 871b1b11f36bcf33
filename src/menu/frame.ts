/*
 * Builds the menu scene and gives the game a function that runs all the menu's rules for one
 * frame. The rules share the scene's variables and the globals, so what one of them changes is
 * seen at once by those after it.
 */
import type { SceneScript } from "../engine/game";
import { Scene } from "../engine/scene";
import { menuScene } from "../project/menu/scene";
import { loadSaveEvents } from "../project/save";
import type { DoorwardenTypes, Menu } from "../project/types";
import { menuAudioEvents } from "./audio";
import { displayEvents } from "./display";
import { hiddenGestureEvents } from "./hiddenGesture";
import { levelTableEvents, portraitEvents, topLevelEvents } from "./levels";
import { mainButtonEvents } from "./mainButtons";
import { shopPanelEvents } from "./shop";

const PANEL_OPACITY = 235;

export const menuScript: SceneScript<DoorwardenTypes> = (game) => {
  const scene = new Scene(menuScene, game);
  return { scene, frame: () => menuFrame(scene) };
};

function menuFrame(scene: Menu): void {
  scene.guards.beginFrame();
  menuRootEvents(scene);
}

/**
 * The order shows when a level is bought in `panelSwitchEvents`: its life, damage and portrait
 * follow in the same frame, its price text and the top badge in the next.
 */
function menuRootEvents(scene: Menu): void {
  if (scene.justBegun) menuStartEvents(scene);
  displayEvents(scene);
  topLevelEvents(scene);
  hiddenGestureEvents(scene);
  panelSwitchEvents(scene);
  levelTableEvents(scene);
  portraitEvents(scene);
  menuAudioEvents(scene);
  promotionEvents(scene);
}

function menuStartEvents(scene: Menu): void {
  scene.game.input.stopTouchesActingAsPointer();
  for (const backdrop of scene.all("layerback")) backdrop.opacity = PANEL_OPACITY;
  loadSaveEvents(scene);
}

function panelSwitchEvents(scene: Menu): void {
  // Read once, so a touch that closes the panel cannot reach the main buttons in the same frame.
  const open = scene.vars.layeractive === 1;
  scene.layer("Layer").visible = open;
  if (open) shopPanelEvents(scene);
  else mainButtonEvents(scene);
}

function promotionEvents(scene: Menu): void {
  const { platform, settings } = scene.game;
  if (scene.touched("promotion") && scene.once("promotion")) platform.openLink(settings.promotionAddress);
}
