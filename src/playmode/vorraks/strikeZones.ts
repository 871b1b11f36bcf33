/*
 * Turns a vorrak's strike into an unseen killbox that lasts half a second. Both fight rules go
 * through `landBlow`, which makes the zone on the blow frame; they part only in what the timer
 * does afterwards, where the floor strike adds dust.
 */
import { leader } from "../../engine/picks";
import { deleteKept } from "../../engine/scene";
import { VORRAK_BLOW_FRAME } from "../../project/playmode/characters";
import type { Playmode, RunObject, Vorrak } from "../../project/types";
import { slamDustEvents } from "./dust";

const ZONE_SECONDS = 0.5;

interface Blow {
  readonly zones: readonly RunObject<"killbox">[];
  readonly strikers: readonly Vorrak[];
}

/**
 * `landBlow` tests the frame number and not the animation, so `vorraks` must hold only those
 * making this strike.
 */
export function vorrakFight1Events(scene: Playmode, vorraks: readonly Vorrak[]): void {
  const blow = landBlow(scene, vorraks, "airStrike");
  if (blow) killboxLifeEvents(scene, blow);
}

export function vorrakFight2Events(scene: Playmode, vorraks: readonly Vorrak[]): void {
  const blow = landBlow(scene, vorraks, "floorStrike");
  if (blow) slamKillboxLifeEvents(scene, blow);
}

/** Vorraks whose blows fall together share one guard, and so one zone: a crowd hurts no more than its leader. */
function landBlow(scene: Playmode, vorraks: readonly Vorrak[], guard: string): Blow | undefined {
  const strikers = vorraks.filter((vorrak) => vorrak.atFrame(VORRAK_BLOW_FRAME));
  const striker = leader(strikers);
  // The guard is asked last, so a frame without a striker never touches it.
  if (!striker || !scene.once(guard)) return undefined;
  const zone = scene.create("killbox", striker.point("kill"));
  zone.hidden = true;
  zone.scale = striker.vars.size;
  // The zone comes from the leader alone, but all strikers go along, because the dust rule takes
  // them all.
  return { zones: [zone], strikers };
}

function killboxLifeEvents(scene: Playmode, { zones }: Blow): void {
  scene.after(ZONE_SECONDS, afterKillboxLife, { zones });
}

const afterKillboxLife = deleteKept;

function slamKillboxLifeEvents(scene: Playmode, { zones, strikers }: Blow): void {
  scene.after(ZONE_SECONDS, afterSlamKillboxLife, { zones, strikers });
}

function afterSlamKillboxLife(scene: Playmode, { zones, strikers }: Blow): void {
  scene.delete(...zones);
  slamDustEvents(scene, strikers);
}
