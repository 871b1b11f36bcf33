/*
 * Takes life from heroes that overlap a `killbox` or a `no`, and sets their action to damage. The
 * two rules have separate guards, so one frame can bring both losses.
 */
import { overlapping } from "../../engine/picks";
import { HeroAction } from "../../project/playmode/characters";
import type { Playmode } from "../../project/types";

const STRIKE_DAMAGE = [2, 4] as const;
const HAZARD_DAMAGE = 1;

/** Both hurt once for each unbroken contact, and neither can touch the giant form. */

export function strikeZoneEvents(scene: Playmode): void {
  for (const hero of overlapping(scene.all("players"), scene.all("killbox"))) {
    // The guard is asked last, so a contact turned away by the other tests does not use it up.
    if (hero.vars.life >= 0 && scene.globals.hk === 0 && scene.once("strikeZone")) {
      hero.vars.action = HeroAction.damage;
      hero.vars.life -= scene.game.random.integer(...STRIKE_DAMAGE);
      hero.mirrored = false;
    }
  }
}

export function hazardZoneEvents(scene: Playmode): void {
  for (const hero of overlapping(scene.all("players"), scene.all("no"))) {
    if (scene.once("hazardZone")) {
      hero.vars.action = HeroAction.damage;
      hero.vars.life -= HAZARD_DAMAGE;
    }
  }
}
