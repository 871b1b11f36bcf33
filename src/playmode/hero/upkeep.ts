/*
 * Rewrites looks and values that have to hold on every frame, so code that creates these objects
 * need not set them. It also pushes fighters out of the `limit` objects and finishes by clearing
 * spent effects.
 */
import { leader, pushOut } from "../../engine/picks";
import type { Playmode } from "../../project/types";
import { effectCleanupEvents } from "./effectCleanup";

const HERO_SCALE = 0.65;
const FULL_LIFEBAR = 300;
const FILS_OPACITY = 180;
const PAUSEBACK_OPACITY = 155;
/** Degrees per second. */
const SHURIKEN_SPIN = 600;
const BUTTON_OUTLINE = { colour: "0;0;0", thickness: 10 } as const;
/** Added anew on every frame, so a spark thins out without ever vanishing. */
const SPARK_SHRINK = { property: "height", to: 0, ms: 100, easing: "easeInQuad" } as const;

/** What is written on every frame, whatever else happens. */
export function upkeepEvents(scene: Playmode): void {
  const heroes = scene.all("players");
  for (const hero of heroes) {
    hero.scale = HERO_SCALE;
    hero.vars.hazard = scene.game.random.integer(0, 10);
  }
  for (const fighter of [...heroes, ...scene.all("vorrakplayer1")]) pushOut(fighter, scene.all("limit"));

  for (const line of scene.all("fils")) line.opacity = FILS_OPACITY;
  for (const spark of scene.all("effect")) spark.tweens.add("uu", SPARK_SHRINK);
  // A frame of 0.02 seconds turns it by 12 degrees, and a stopped clock by none.
  for (const shuriken of scene.all("shuriken")) shuriken.angle += SHURIKEN_SPIN * scene.elapsed;

  const life = leader(heroes)?.vars.life ?? 0;
  // A life of 40 out of 100 gives a width of 120. Without a hero, as in the giant form, life
  // counts as 0 and the bar is empty.
  for (const bar of scene.all("lifebar")) bar.width = (life * FULL_LIFEBAR) / scene.globals.playerlife;
  for (const backdrop of scene.all("pauseback")) backdrop.opacity = PAUSEBACK_OPACITY;
  for (const plaque of scene.all("minifond")) plaque.x = scene.game.screen.width / 2;
  for (const button of [...scene.all("restartbtn"), ...scene.all("quitbtn")]) button.stroke = BUTTON_OUTLINE;

  effectCleanupEvents(scene);
}
