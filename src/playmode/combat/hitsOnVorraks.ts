import { containing, overlapping } from "../../engine/picks";
import { deleteKept } from "../../engine/scene";
import { GIANT_LAST_DASH_FRAME, VorrakAction } from "../../project/playmode/characters";
import type { Hero, Playmode, RunObject, Vorrak } from "../../project/types";

/** A hit staggers when the hero's `hazard`, from 0 to 10, is at most this. */
const STAGGER_ROLL = 6;
const SPARK_ANGLE = [90, 180] as const;
/** Life per frame, however long the frame took. */
const AREA_DAMAGE = 1.5;
const FLASH_FADE = { property: "opacity", to: 0, ms: 60, easing: "linear" } as const;
const FLASH_SECONDS = 1;

function isStriking(hero: Hero): boolean {
  return (hero.shows("fight1", "fight2") && hero.atFrame(5)) || (hero.shows("combo") && hero.atFrame(5, 11));
}

/** One guard for all: the blade must leave every vorrak before it can hit any again. */
export function heroMeleeHitEvents(scene: Playmode): void {
  const hero = scene.all("players").find(isStriking);
  if (!hero) return;
  for (const vorrak of containing(scene.all("vorraks"), hero.point("Point"))) {
    if (!scene.once("meleeHit")) return;
    vorrak.vars.life -= scene.globals.playerdamage;
    const spark = scene.create("effect", { x: vorrak.x, y: hero.point("a").y });
    spark.angle = scene.game.random.integer(...SPARK_ANGLE);
    staggerRollEvents(hero, vorrak);
  }
}

function staggerRollEvents(hero: Hero, vorrak: Vorrak): void {
  if (hero.vars.hazard <= STAGGER_ROLL) vorrak.vars.action = VorrakAction.hurt;
}

export function areaDamageEvents(scene: Playmode): void {
  // It goes by the frame, so a pause would otherwise kill for free.
  if (scene.elapsed === 0) return;
  const areas = [...scene.all("explosion"), ...scene.all("shuriken"), ...scene.all("tppower")];
  for (const vorrak of overlapping(scene.all("vorraks"), areas)) vorrak.vars.life -= AREA_DAMAGE;
}

export function dashHitEvents(scene: Playmode): void {
  const giant = scene.all("vorrakplayer1").find((one) => one.shows("siuu") && one.atFrame(0, GIANT_LAST_DASH_FRAME));
  if (!giant) return;
  const fist = giant.point("a");
  const hit = containing(scene.all("vorraks"), fist);
  if (hit.length > 0 && scene.once("dashHit")) {
    for (const vorrak of hit) vorrak.vars.life -= scene.globals.playerdamage;
    const flash = scene.create("tpeffect", fist);
    flash.tweens.add("ghj", FLASH_FADE);
    tpeffectLifeEvents(scene, flash);
  }
}

function tpeffectLifeEvents(scene: Playmode, flash: RunObject<"tpeffect">): void {
  scene.after(FLASH_SECONDS, afterTpeffectLife, { flashes: [flash] });
}

const afterTpeffectLife = deleteKept;
