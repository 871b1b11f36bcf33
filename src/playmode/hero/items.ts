import { leader } from "../../engine/picks";
import { deleteKept } from "../../engine/scene";
import type { Item } from "../../project/globals";
import { HeroAction } from "../../project/playmode/characters";
import { save } from "../../project/save";
import type { Hero, Playmode, RunObject } from "../../project/types";
import { giantFormEvents } from "./giantForm";

const ITEMS = ["boom", "health", "shuriken"] as const;
const DIMMED = 100;
const RAIN = { bombs: 12, across: [-1000, 1000], height: [-450, -300] } as const;
const SHURIKEN = { belowHero: 50, seconds: 18 };

export function itemAndFormEvents(scene: Playmode): void {
  if (!scene.justBegun) itemAndFormButtonEvents(scene);
}

/**
 * Each guard stands where it does on purpose. A finger held through a pause drops the bombs on resuming, but has
 * used up its turn on the other two; and one resting on the health icon heals again after every wound.
 */
function itemAndFormButtonEvents(scene: Playmode): void {
  const { globals } = scene;
  const running = scene.vars.runstate === 1;
  const heroes = scene.all("players");
  const hero = heroes.length === 1 ? heroes[0] : undefined;
  const wounded = globals.playerlife !== (leader(heroes)?.vars.life ?? 0);
  const wanted = (item: Item) => scene.touched(`${item}logo`) && globals[item] >= 1;

  if (wanted("boom") && running && scene.once("boomTap") && hero) {
    spendItem(scene, "boom");
    boomRainEvents(scene, hero);
  }
  if (wanted("health") && wounded && scene.once("healthTap") && running && hero && !isDying(hero)) {
    hero.vars.life = globals.playerlife;
    spendItem(scene, "health");
  }
  if (wanted("shuriken") && scene.once("shurikenTap") && running && hero) {
    const shuriken = scene.create("shuriken", { x: hero.x, y: hero.y + SHURIKEN.belowHero });
    spendItem(scene, "shuriken");
    shurikenLifeEvents(scene, shuriken);
  }
  for (const item of ITEMS) {
    if (globals[item] <= 0) for (const icon of scene.all(`${item}logo`)) icon.opacity = DIMMED;
  }
  giantFormEvents(scene);
}

/** By `action`, not by `life`: for one frame after a fatal hit, the hero can still be saved. */
function isDying({ vars }: Hero): boolean {
  return vars.action === HeroAction.deadfall || vars.action === HeroAction.dead;
}

function spendItem(scene: Playmode, item: Item): void {
  scene.globals[item]--;
  save(scene.game, item);
}

function boomRainEvents(scene: Playmode, hero: Hero): void {
  for (let bomb = 0; bomb < RAIN.bombs; bomb++) boomDropEvents(scene, hero);
}

function boomDropEvents(scene: Playmode, hero: Hero): void {
  const { random } = scene.game;
  scene.create("boomparticule", { x: hero.x + random.integer(...RAIN.across), y: random.integer(...RAIN.height) });
}

function shurikenLifeEvents(scene: Playmode, shuriken: RunObject<"shuriken">): void {
  scene.after(SHURIKEN.seconds, afterShurikenLife, { shurikens: [shuriken] });
}

const afterShurikenLife = deleteKept;
