/*
 * Gathers the names of the pictures, icons and sounds that the game declares. Pictures come from
 * the object catalogues of both scenes, so a new object brings its own along. Sounds are listed by
 * hand, and that list also yields the type of a valid sound name.
 */
import type { ObjectDefinition } from "../engine/definitions";
import { menuObjects } from "./menu/objects";
import { playmodeObjects } from "./playmode/scene";
import { appIcons, packaging, projectSettings } from "./settings";

/** Every picture and sound that the game may name. The bake makes exactly these. */

const soundNames = [
  "btn.wav",
  "Effect Fire.mp3",
  "impact05.mp3",
  "woosh07.mp3",
  "sword.wav",
  "sword06.mp3",
  "wooooshh.mp3",
  "explosion.wav",
  "game002.mp3",
  "game0012.mp3",
  "game001.mp3",
] as const;

export type SoundName = (typeof soundNames)[number];

/**
 * A kind with no picture of its own gives an empty list, which flatMap drops; a text counts for
 * its plate alone.
 */
function picturesOf(object: ObjectDefinition): readonly string[] {
  if (object.kind === "sprite") return Object.values(object.animations).flatMap((animation) => animation.pictures);
  if (object.kind === "text") return object.plate ? [object.plate.picture] : [];
  return object.kind === "tiled" ? [object.picture] : [];
}

const objects = [...Object.values(playmodeObjects), ...Object.values(menuObjects)];

/**
 * The set merges pictures that several objects share. The loading picture belongs to no catalogue
 * object here, so it is added by name.
 */
export const resources = {
  pictures: [...new Set(objects.flatMap(picturesOf)), projectSettings.loadingScreen.picture],
  icons: [...appIcons.map((icon) => icon.name), packaging.splashIcon],
  sounds: soundNames,
};
