/*
 * Raises dust for footsteps, slams and deaths, at one vorrak chosen by `leader` each time. The
 * shared helper creates the dust at a point of that vorrak, sizes it and starts its fade and
 * spread. Footstep and slam dust also get a timer, whereas death dust is left to the effect
 * cleanup, which deletes dust that has faded.
 */
import { leader } from "../../engine/picks";
import { deleteKept } from "../../engine/scene";
import { VORRAK_FALL_FRAME } from "../../project/playmode/characters";
import type { Playmode, RunObject, Vorrak } from "../../project/types";

/** Scales are factors on the vorrak's size. */
const FOOTSTEP = { object: "smoke1", point: "foot", scale: 1, fadeMs: 500 } as const;
const IMPACT = { object: "smoke2", point: "kill", scale: 1.25, fadeMs: 400 } as const;
const SPREAD = { scale: 1.5, ms: 500 };

const FOOTSTEP_HERO_FRAME = 3;
/**
 * Both lifetimes outlast the fades of 0.5 and 0.4 seconds, so the dust is no longer visible when
 * its timer runs out.
 */
const FOOT_DUST_SECONDS = 2;
const SLAM_DUST_SECONDS = 0.5;

/** It is the hero's animation that paces the footsteps, and one walker raises the dust for all. */
export function footDustEvents(scene: Playmode, walkers: readonly Vorrak[]): void {
  if (!scene.all("players").some((hero) => hero.atFrame(FOOTSTEP_HERO_FRAME))) return;
  const walker = leader(walkers.filter(({ platformer }) => platformer.onFloor));
  // The walker is tested first, so the guard is not used up while no vorrak is on the floor.
  if (walker && scene.once("footDust")) footDustLifeEvents(scene, raiseDust(scene, walker, FOOTSTEP));
}

/**
 * There is no guard here: each call with a striker raises new dust, so the caller sets the pace.
 */
export function slamDustEvents(scene: Playmode, strikers: readonly Vorrak[]): void {
  const striker = leader(strikers);
  if (striker) slamDustLifeEvents(scene, raiseDust(scene, striker, IMPACT));
}

export function deathDustEvents(scene: Playmode, dying: readonly Vorrak[]): void {
  const fallen = leader(dying.filter((vorrak) => vorrak.atFrame(VORRAK_FALL_FRAME)));
  if (fallen && scene.once("deathDust")) raiseDust(scene, fallen, IMPACT);
}

type Dust = RunObject<"smoke1" | "smoke2">;

function raiseDust(scene: Playmode, vorrak: Vorrak, look: typeof FOOTSTEP | typeof IMPACT): Dust {
  const { size } = vorrak.vars;
  const dust = scene.create(look.object, vorrak.point(look.point));
  dust.scale = size * look.scale;
  dust.tweens.add("hh", { property: "opacity", to: 0, ms: look.fadeMs, easing: "linear" });
  // For size 1.2, slam dust grows from 1.5 to 1.8 and footstep dust from 1.2 to 1.8.
  dust.tweens.add("hjj", { property: "scale", to: size * SPREAD.scale, ms: SPREAD.ms, easing: "easeInQuad" });
  return dust;
}

function footDustLifeEvents(scene: Playmode, dust: Dust): void {
  scene.after(FOOT_DUST_SECONDS, afterFootDustLife, { dust: [dust] });
}

function slamDustLifeEvents(scene: Playmode, dust: Dust): void {
  scene.after(SLAM_DUST_SECONDS, afterSlamDustLife, { dust: [dust] });
}

const afterFootDustLife = deleteKept;
const afterSlamDustLife = deleteKept;
