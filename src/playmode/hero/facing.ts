import type { Giant, Hero } from "../../project/types";

/** The hero and the giant form are drawn facing right; mirrored, they face left. Angles are in degrees. */

export const RIGHT = 0;
export const LEFT = 180;

/** Pushes a fighter for one frame toward the side it faces, `rise` degrees above the horizontal. */
export function pushAhead(fighter: Hero | Giant, speed: number, rise = 0): void {
  fighter.forces.addForOneFrame(fighter.mirrored ? LEFT + rise : RIGHT - rise, speed);
}

export function runAhead(fighter: Hero | Giant): void {
  fighter.platformer.press(fighter.mirrored ? "left" : "right");
}
