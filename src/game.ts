import { Game, type Launch } from "./engine/game";
import { menuScript } from "./menu/frame";
import { playmodeScript } from "./playmode/frame/frame";
import { measureText } from "./project/font";
import { declaredGlobals } from "./project/globals";
import { projectSettings } from "./project/settings";
import type { Doorwarden, DoorwardenTypes } from "./project/types";

/** The whole game, on whatever platform it is given. It stands at the first frame of its menu. */
export function createGame(launch: Launch<DoorwardenTypes>): Doorwarden {
  const scenes = { menu: menuScript, playmode: playmodeScript };
  return new Game({ ...projectSettings, scenes, globals: declaredGlobals, measureText }, launch);
}
