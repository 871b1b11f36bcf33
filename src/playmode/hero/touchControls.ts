import { GiantAction, HeroAction } from "../../project/playmode/characters";
import type { Playmode } from "../../project/types";

const { fight1, fight2, combo } = HeroAction;
const STRIKES = [fight2, fight1, fight2, fight1, fight1, combo];

/**
 * Only an idle fighter listens. A guard is not tested while its move plays, so a held button repeats the move;
 * and with both buttons held, the first leaves the second no idle fighter.
 */
export function touchControlEvents(scene: Playmode): void {
  for (const hero of scene.all("players")) {
    const idle = () => hero.vars.action === HeroAction.run;
    if (scene.touched("leftbtn") && idle()) hero.mirrored = true;
    if (scene.touched("rightbtn") && idle()) hero.mirrored = false;
    if (scene.touched("flybtn") && idle() && scene.once("heroFly")) hero.vars.action = HeroAction.fly;
    if (scene.touched("fightbtn") && idle() && scene.once("heroFight")) {
      hero.vars.action = scene.game.random.pick(STRIKES);
    }
  }
  for (const giant of scene.all("vorrakplayer1")) {
    const idle = () => giant.vars.action === GiantAction.run;
    if (scene.touched("rightbtn") && idle()) giant.mirrored = false;
    if (scene.touched("leftbtn") && idle()) giant.mirrored = true;
    if (scene.touched("flybtn") && idle() && scene.once("giantDash")) giant.vars.action = GiantAction.dash;
    if (scene.touched("fightbtn") && idle() && scene.once("giantPunch")) giant.vars.action = GiantAction.punch;
  }
}
