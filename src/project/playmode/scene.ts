import type { SceneDeclaration } from "../../engine/definitions";
import { globalObjects } from "../globalObjects";
import { characters } from "./characters";
import { controls, controlsLayout, overlayLayout } from "./controls";
import { farBackground, nearBackground, worldDecor } from "./dressing";
import { effects } from "./effects";
import { levelLayout } from "./level";
import { markers } from "./markers";
import { scenery } from "./scenery";

export const playmodeObjects = { ...characters, ...scenery, ...markers, ...effects, ...controls, ...globalObjects };

interface PlaymodeVariables {
  /** Rises by one every 40 seconds. */
  gamelevel: number;
  /** 1 while the run goes on, -1 while it is paused or over. */
  runstate: 1 | -1;
  ended: 0 | 1;
  kills: number;
  /** 1 while the giant form lasts. */
  transformed: 0 | 1;
}

const variables: PlaymodeVariables = { gamelevel: 1, runstate: 1, ended: 0, kills: 0, transformed: 0 };

export const playmodeScene = {
  background: "176;204;232",
  objects: playmodeObjects,
  groups: {
    players: ["player1", "player2", "player3"],
    vorraks: ["vorrak1", "vorrak2", "vorrak3", "vorrak4"],
  },
  layers: [
    { name: "fond2", visible: true, instances: farBackground },
    { name: "fond1", visible: true, instances: nearBackground },
    { name: "", visible: true, instances: [...levelLayout, ...worldDecor] },
    { name: "btn", visible: true, instances: controlsLayout },
    { name: "pause", visible: false, instances: overlayLayout },
  ],
  variables,
  stopsSounds: true,
  // Just in front of the hero, and behind the floor.
  createdZ: 151,
  physics: { gravity: 9.8, pixelsPerMetre: 100 },
} as const satisfies SceneDeclaration;

/** The scene timer that counts the seconds of the current level. */
export const LEVEL_CLOCK = "gamelvl";
