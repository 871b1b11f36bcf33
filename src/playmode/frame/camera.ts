/*
 * Centres the main layer on the giant, or on the hero if there is none, and derives the background
 * cameras from it.
 */
import type { Playmode } from "../../project/types";

/** The share of the world's movement that each background follows. */
const PARALLAX = [
  { layer: "fond1", across: 0.3, down: 0.22 },
  { layer: "fond2", across: 0.1, down: 0.1 },
] as const;
const BACKGROUND_Y = 400;

export function cameraEvents(scene: Playmode): void {
  const world = scene.layer("");
  const followed = scene.all("vorrakplayer1")[0] ?? scene.all("players")[0];
  if (followed) world.centreOn(followed);
  if (!world.camera) return;

  const { x, y } = world.camera;
  for (const { layer, across, down } of PARALLAX) {
    // A world camera at 1000, 200 puts `fond1` at 300, 444 and `fond2` at 100, 420.
    scene.layer(layer).camera = { x: x * across, y: y * down + BACKGROUND_Y };
  }
}
