import { HERO_PULL_FRAME, HeroAction } from "../../project/playmode/characters";
import type { Hero, Playmode, RunObject } from "../../project/types";
import { LEFT, pushAhead } from "./facing";
import { giantMoveEvents } from "./giantMoves";

/** Speeds are in pixels per second. */
const FLY = { speed: 1600, rise: 30 };
const FIGHT_LUNGE_SPEED = 2000;
const COMBO_LUNGE_SPEED = 1500;
const KNOCK_BACK_SPEED = 3500 / 0.9;

const FILS_WIDTH = 1200;
/** A mirrored line has its near end at the right of its box; this much of the box lies behind the hero's hand. */
const FILS_OVERLAP = 95;

/** Turns the frame that a fighter shows into movement. A move that ends still pushes on this last frame. */
export function heroMoveEvents(scene: Playmode): void {
  for (const hero of scene.all("players")) {
    if (hero.shows("fly", "fight1", "fight2", "damage", "combo") && hero.animationEnded) {
      hero.vars.action = HeroAction.run;
      hero.platformer.switchOn();
    }
    flyLineEvents(scene, hero);
    if (hero.shows("fly") && hero.frame >= HERO_PULL_FRAME) flyPullEvents(scene, hero);
    if (hero.shows("fight1", "fight2") && hero.atFrame(3, 5)) fightLungeEvents(hero);
    if (hero.shows("combo") && hero.atFrame(4, 11)) comboLungeEvents(hero);
    if (hero.shows("damage") && hero.frame >= 1) hero.forces.addForOneFrame(LEFT, KNOCK_BACK_SPEED / hero.frame);
  }
  giantMoveEvents(scene);
}

function flyLineEvents(scene: Playmode, hero: Hero): void {
  const hand = hero.point("b");
  if (hero.shows("fly") && hero.atFrame(HERO_PULL_FRAME) && scene.once("flyLine")) {
    const line = scene.create("fils", hand);
    line.width = FILS_WIDTH;
    filsFacingEvents(hero, line);
  }
  for (const line of scene.all("fils")) {
    line.moveTo(hero.mirrored ? { x: hand.x - line.width + FILS_OVERLAP, y: hand.y } : hand);
  }
}

function filsFacingEvents(hero: Hero, line: RunObject<"fils">): void {
  line.mirrored = hero.mirrored;
}

function flyPullEvents(scene: Playmode, hero: Hero): void {
  pushAhead(hero, FLY.speed, FLY.rise);
  // Once only, or it would undo the switching on at the flight's last frame.
  if (scene.once("flyPull")) hero.platformer.switchOff();
}

function fightLungeEvents(hero: Hero): void {
  pushAhead(hero, FIGHT_LUNGE_SPEED);
}

function comboLungeEvents(hero: Hero): void {
  pushAhead(hero, COMBO_LUNGE_SPEED);
}
