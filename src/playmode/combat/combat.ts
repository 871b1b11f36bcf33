import type { Playmode } from "../../project/types";
import { boomImpactEvents } from "./bombs";
import { coinPickupEvents } from "./coins";
import { hazardZoneEvents, strikeZoneEvents } from "./hitsOnHero";
import { areaDamageEvents, dashHitEvents, heroMeleeHitEvents } from "./hitsOnVorraks";
import { killCountEvents } from "./kills";

/** Every hit of a frame. These rules only write damage and states; what follows from them comes a frame later. */
export function combatEvents(scene: Playmode): void {
  heroMeleeHitEvents(scene);
  areaDamageEvents(scene);
  dashHitEvents(scene);
  strikeZoneEvents(scene);
  killCountEvents(scene);
  coinPickupEvents(scene);
  boomImpactEvents(scene);
  hazardZoneEvents(scene);
}
