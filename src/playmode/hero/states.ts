/*
 * Turns the `action` of the hero and the giant into an animation and, when they run, a key press.
 * Moves are only shown here; the movement code sets the action back to run when their animation
 * ends. Death is decided here as well, from the hero's life.
 */
import { GiantAction, HeroAction } from "../../project/playmode/characters";
import type { Hero, Playmode } from "../../project/types";
import { runAhead } from "./facing";

const RUN_SPEED = 350;
const AIR_SPEED = 150;

/**
 * Run has no entry, because its animation depends on whether the hero touches the floor.
 */
const ANIMATIONS = {
  [HeroAction.fly]: "fly",
  [HeroAction.fight1]: "fight1",
  [HeroAction.fight2]: "fight2",
  [HeroAction.damage]: "damage",
  [HeroAction.deadfall]: "deadfall",
  [HeroAction.dead]: "dead",
  [HeroAction.combo]: "combo",
} as const;

/** A fighter with nothing else to do runs toward the side it faces. Only the hero can steer in the air. */
export function autoRunEvents(scene: Playmode): void {
  for (const hero of scene.all("players")) {
    if (hero.vars.action === HeroAction.run) heroAutoRunEvents(hero);
  }
  for (const giant of scene.all("vorrakplayer1")) {
    // Unlike the hero, a giant in the air gets no key press and keeps the animation it has.
    if (giant.platformer.onFloor && giant.vars.action === GiantAction.run) {
      giant.play("run");
      giantFormKeyEvents(giant);
    }
  }
}

const heroFloorKeyEvents = runAhead;
const heroAirKeyEvents = runAhead;
const giantFormKeyEvents = runAhead;

function heroAutoRunEvents(hero: Hero): void {
  if (hero.platformer.onFloor) {
    hero.play("run");
    hero.platformer.maxSpeed = RUN_SPEED;
    heroFloorKeyEvents(hero);
  } else {
    hero.play("fall");
    hero.platformer.maxSpeed = AIR_SPEED;
    heroAirKeyEvents(hero);
  }
}

export function actionAnimationEvents(scene: Playmode): void {
  for (const hero of scene.all("players")) {
    if (hero.vars.action !== HeroAction.run) hero.play(ANIMATIONS[hero.vars.action]);
    // This follows the play call above, so the death animation first shows on the next frame.
    if (hero.vars.life <= 0) heroDeathEvents(hero);
  }
  for (const giant of scene.all("vorrakplayer1")) {
    if (giant.vars.action === GiantAction.dash) giant.play("siuu");
    if (giant.vars.action === GiantAction.punch) giant.play("punch");
  }
}

function heroDeathEvents(hero: Hero): void {
  // Killed in mid-flight, the hero would otherwise float, and the run could never end.
  hero.platformer.switchOn();
  // Decided anew on every frame, so a hero killed in the air goes from `deadfall` to `dead` on
  // landing.
  hero.vars.action = hero.platformer.onFloor ? HeroAction.dead : HeroAction.deadfall;
}
