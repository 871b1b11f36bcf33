/*
 * Deletes each effect at its own sign of being over: an ended animation, a low opacity or a timer.
 * Blasts are also faded and spread here, while dust arrives with its fade already running.
 */
import type { Playmode, RunObject } from "../../project/types";

const SPARK_SECONDS = 2;
const FADED_DUST = 2;
const FADED_BLAST = 4;
const BLAST_FADE = { property: "opacity", to: 0, ms: 700, easing: "linear" } as const;
const BLAST_SPREAD = { property: "scale", to: 1.25, ms: 700, easing: "linear" } as const;

/** Ends the effects that have played out. */
export function effectCleanupEvents(scene: Playmode): void {
  for (const flash of [...scene.all("fils"), ...scene.all("thunder")]) {
    if (flash.animationEnded) scene.delete(flash);
  }
  for (const dust of [...scene.all("smoke1"), ...scene.all("smoke2")]) {
    if (dust.opacity <= FADED_DUST) scene.delete(dust);
  }
  for (const spark of scene.all("effect")) {
    if (spark.timers.reached("yy", SPARK_SECONDS)) scene.delete(spark);
  }
  for (const blast of scene.all("explosion")) explosionFadeEvents(scene, blast);
}

/** The tweens start over on every frame, so a blast fades ever more slowly. */
function explosionFadeEvents(scene: Playmode, blast: RunObject<"explosion">): void {
  if (blast.animationEnded) {
    blast.tweens.add("hhh", BLAST_FADE);
    blast.tweens.add("fyu", BLAST_SPREAD);
  }
  // Each restart fades from the opacity reached so far, about 2.4% less per frame at 60 frames a
  // second, so zero is only approached and this threshold has to end the blast.
  if (blast.opacity <= FADED_BLAST) scene.delete(blast);
}
