/*
 * Turns the giant's animation frames into pushes and waves. A dash moves the giant itself, while a
 * punch creates a wave that fades, is pushed on every running frame and is deleted by a timer.
 */
import { deleteKept } from "../../engine/scene";
import { GIANT_LAST_DASH_FRAME, GIANT_PUNCH_FRAME, GiantAction } from "../../project/playmode/characters";
import type { Giant, Playmode, RunObject } from "../../project/types";
import { LEFT, pushAhead, RIGHT } from "./facing";

const DASH_SPEED = 1000;
/** Pixels per second that a wave gains on every frame. */
const WAVE_PUSH = 1000;
const WAVE_SECONDS = 0.8;
const WAVE_FADE = { property: "opacity", to: 0, ms: 150, easing: "linear" } as const;

export function giantMoveEvents(scene: Playmode): void {
  for (const giant of scene.all("vorrakplayer1")) {
    // Without this reset the giant would be stuck in its move, since both running and the touch
    // buttons ask for the run action.
    if (giant.shows("punch", "siuu") && giant.animationEnded) giant.vars.action = GiantAction.run;
    if (giant.shows("siuu") && giant.atFrame(0, GIANT_LAST_DASH_FRAME)) giantFormDashEvents(giant);
    if (giant.shows("punch") && giant.atFrame(GIANT_PUNCH_FRAME) && scene.once("punchWave")) {
      const wave = scene.create("tppower", giant.point("a"));
      wave.tweens.add("gjhh", WAVE_FADE);
      tppowerLifeEvents(scene, wave);
    }
    // Waves follow the giant's present facing, not the one they were launched with, so a turn
    // during their flight pushes them the other way.
    for (const wave of scene.all("tppower")) {
      if (giant.mirrored) wave.mirrored = true;
      // While time stands still, the pushes would pile up without bound.
      if (scene.elapsed > 0) wave.forces.addPermanent(giant.mirrored ? LEFT : RIGHT, WAVE_PUSH);
    }
  }
}

function giantFormDashEvents(giant: Giant): void {
  pushAhead(giant, DASH_SPEED);
}

function tppowerLifeEvents(scene: Playmode, wave: RunObject<"tppower">): void {
  scene.after(WAVE_SECONDS, afterTppowerLife, { waves: [wave] });
}

const afterTppowerLife = deleteKept;
