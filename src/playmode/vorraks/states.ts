/*
 * Drives the vorraks by their `action`: each state plays its animation and hands its members on to
 * the walking, strike or dust code. The last loop sends finished strikes and hurts back to
 * walking, but not the dead, and refreshes size and speed.
 */
import { SLOW_MODEL, VorrakAction } from "../../project/playmode/characters";
import type { Playmode, Vorrak } from "../../project/types";
import { deathDustEvents, footDustEvents } from "./dust";
import { vorrakFight1Events, vorrakFight2Events } from "./strikeZones";

const WALKS = ["run1", "run2"] as const;
/** Pixels per second, at size 1 and speed 1. */
const WALK_SPEED = 380;
const SLOW_WALK_SPEED = 85;

export function vorrakStateEvents(scene: Playmode): void {
  const vorraks = scene.all("vorraks");
  // Filters at each call, so a vorrak whose action an earlier step changed is picked up by a later
  // state in the same frame.
  const inState = (action: VorrakAction) => vorraks.filter(({ vars }) => vars.action === action);
  const show = (action: VorrakAction, animation: Vorrak["animation"]) => {
    const picked = inState(action);
    for (const vorrak of picked) vorrak.play(animation);
    return picked;
  };

  vorrakWalkEvents(scene, inState(VorrakAction.walk));
  vorrakFight1Events(scene, show(VorrakAction.airStrike, "fight1"));
  vorrakFight2Events(scene, show(VorrakAction.floorStrike, "fight2"));
  show(VorrakAction.hurt, "hurt");
  deathDustEvents(scene, show(VorrakAction.dead, "dead"));

  for (const vorrak of vorraks) {
    const { size, speed, model } = vorrak.vars;
    if (vorrak.shows("fight1", "fight2", "hurt") && vorrak.animationEnded) vorrak.vars.action = VorrakAction.walk;
    vorrak.scale = size;
    // Size 1.2 and speed 0.75 give 342, or 76.5 for the slow model.
    vorrak.platformer.maxSpeed = (model === SLOW_MODEL ? SLOW_WALK_SPEED : WALK_SPEED) * size * speed;
    vorrak.animationSpeed = vorrak.shows(...WALKS) ? speed : 1;
  }
}

function vorrakWalkEvents(scene: Playmode, walkers: readonly Vorrak[]): void {
  for (const walker of walkers) {
    walker.platformer.press("left");
    // Drawn only when neither walk is showing, or the gait could change on every frame.
    if (!walker.shows(...WALKS)) walker.play(scene.game.random.pick(WALKS));
  }
  footDustEvents(scene, walkers);
}
