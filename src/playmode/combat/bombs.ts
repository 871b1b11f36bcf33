/*
 * Turns bombs that overlap a platform into blasts, and clears both away through a chain of delays.
 * Each burst carries its own bomb and blast along as an `Impact`: the bomb goes after 0.05 s, the
 * blast 1.5 s later.
 */
import { overlapping } from "../../engine/picks";
import { deleteKept } from "../../engine/scene";
import type { Playmode, RunObject } from "../../project/types";

const BLAST_FADE = { property: "opacity", to: 0, ms: 200, easing: "linear" } as const;
const BLAST_SPREAD = { property: "scale", to: 1.8, ms: 200, easing: "linear" } as const;
const BOMB_SECONDS = 0.05;
/**
 * The fade ends after 0.2 s, but `areaDamageEvents` counts a blast until it is deleted, so this
 * also sets how long it hurts.
 */
const BLAST_SECONDS = 1.5;

type Bombs = readonly RunObject<"boomparticule">[];
type Blasts = readonly RunObject<"explosion">[];
type Impact = { readonly bombs: Bombs; readonly blasts: Blasts };

export function landedBombs(scene: Playmode): Bombs {
  return overlapping(scene.all("boomparticule"), scene.all("platform"));
}

/** A landed bomb bursts on every frame until it is removed, so each impact stacks a few blasts. */
export function boomImpactEvents(scene: Playmode): void {
  // While time stands still, that removal never comes.
  if (scene.elapsed === 0) return;
  for (const bomb of landedBombs(scene)) {
    const blast = scene.create("explosion", bomb);
    blast.tweens.add("gjvt", BLAST_FADE);
    blast.tweens.add("", BLAST_SPREAD);
    boomLifeEvents(scene, { bombs: [bomb], blasts: [blast] });
  }
}

function boomLifeEvents(scene: Playmode, impact: Impact): void {
  scene.after(BOMB_SECONDS, afterBoomLife, impact);
}

function afterBoomLife(scene: Playmode, { bombs, blasts }: Impact): void {
  // Every burst of a bomb asks for its removal; `delete` allows the repeats.
  scene.delete(...bombs);
  explosionLifeEvents(scene, blasts);
}

function explosionLifeEvents(scene: Playmode, blasts: Blasts): void {
  scene.after(BLAST_SECONDS, afterExplosionLife, { blasts });
}

const afterExplosionLife = deleteKept;
