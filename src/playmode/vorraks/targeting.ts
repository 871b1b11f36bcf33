/*
 * Chooses which vorraks strike, and how, then marks the dead. Range picks the near vorraks first
 * and then the heroes near those; the leader of these heroes sets the side to strike from.
 */
import { leader, within } from "../../engine/picks";
import { VorrakAction } from "../../project/playmode/characters";
import type { Hero, Playmode, Vorrak } from "../../project/types";

/** Pixels between centres, at size 1. */
const STRIKE_RANGE = 240;

export function vorrakTargetingEvents(scene: Playmode): void {
  const vorraks = scene.all("vorraks");
  const heroes = scene.all("players");

  // One range for all: beside a giant, even a runt strikes from afar.
  const range = STRIKE_RANGE * (leader(vorraks)?.vars.size ?? 0);
  const near = within(vorraks, range, heroes);
  const targets = within(heroes, range, near);
  const targetX = leader(targets)?.x ?? 0;
  // A strike starts only from the right of the target, and not while an earlier fight animation
  // still shows.
  const strikers = near.filter(
    (vorrak) => vorrak.x > targetX && vorrak.vars.action === VorrakAction.walk && !vorrak.shows("fight1", "fight2"),
  );
  vorrakFightChoiceEvents(strikers, targets);

  // This comes after the choice, so a vorrak at life 0 ends up dead even if it was just told to
  // strike.
  for (const { vars } of vorraks) {
    if (vars.life <= 0) vars.action = VorrakAction.dead;
  }
}

function vorrakFightChoiceEvents(strikers: readonly Vorrak[], targets: readonly Hero[]): void {
  const onFloor = targets.some(({ platformer }) => platformer.onFloor);
  for (const { vars } of strikers) vars.action = onFloor ? VorrakAction.floorStrike : VorrakAction.airStrike;
}
