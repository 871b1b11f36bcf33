/*
 * Fills the engine's generic types with this game's globals, settings, sounds and scenes, so that
 * other code can name them without type arguments. The imports are types only and vanish when
 * compiled, so they add no dependency at run time.
 */
import type { Game } from "../engine/game";
import type { InstanceOf } from "../engine/names";
import type { Scene } from "../engine/scene";
import type { Globals } from "./globals";
import type { menuScene } from "./menu/scene";
import type { playmodeScene } from "./playmode/scene";
import type { SoundName } from "./resources";
import type { BuildSettings } from "./settings";

/** The engine's types, filled in with this game's declarations. */

export interface DoorwardenTypes {
  readonly globals: Globals;
  readonly settings: BuildSettings;
  readonly sound: SoundName;
  readonly scene: "menu" | "playmode";
}

export type Doorwarden = Game<DoorwardenTypes>;
export type Menu = Scene<typeof menuScene, DoorwardenTypes>;
export type Playmode = Scene<typeof playmodeScene, DoorwardenTypes>;

/**
 * Finds an object's instance type by its name in the run's scene.
 */
export type RunObject<Name extends string> = InstanceOf<typeof playmodeScene, Name>;
export type Hero = RunObject<"players">;
export type Giant = RunObject<"vorrakplayer1">;
export type Vorrak = RunObject<"vorraks">;
