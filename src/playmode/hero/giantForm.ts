/*
 * Runs the giant form as a cycle. A tap sets `transformed`, the next pass swaps the hero for a
 * giant, a timer clears the flag after 30 seconds, and the swap back follows. The tapped buttons
 * are handed from timer to timer, so that the same ones light up again at the end.
 */
import { leader } from "../../engine/picks";
import { heroKind } from "../../project/globals";
import type { Playmode, RunObject } from "../../project/types";

const FORM_SECONDS = 30;
const RECHARGE_SECONDS = 85;
/** The button's opacity is its state. */
const BUTTON = { ready: 250, spent: 100, recharged: 255 };
const GIANT_START_Y = 100;
const HERO_RETURN_Y = 340;
const THUNDER_Y = -50;

type Buttons = { readonly buttons: readonly RunObject<"transgolo">[] };

/** The giant form and its wave grow with the character level. */
export function giantFormStatsEvents(scene: Playmode): void {
  const level = scene.globals.playerlevel;
  for (const giant of scene.all("vorrakplayer1")) {
    // At level 3 the giant gets scale 1.18 and top speed 680, and its wave scale 1.3.
    giant.scale = 0.85 + 0.11 * level;
    giant.platformer.maxSpeed = 650 + 10 * level;
  }
  for (const wave of scene.all("tppower")) wave.scale = 0.85 + 0.15 * level;
}

/** The tap comes last, so the form starts on the frame after it. It asks for no living hero and no running clock. */
export function giantFormEvents(scene: Playmode): void {
  const { vars } = scene;
  // The flag is also 0 before the first use, so a giant must exist for there to be anything to
  // change back.
  if (vars.transformed === 0 && scene.all("vorrakplayer1").length > 0 && scene.once("giantFormEnd")) {
    announceForm(scene, "hero");
    giantFormEndEvents(scene);
  }
  // The flag stays 1 for the whole form; the guard keeps the swap to its first frame.
  if (vars.transformed === 1 && scene.once("giantFormStart")) {
    announceForm(scene, "giant");
    giantFormStartEvents(scene);
  }

  const buttons = scene.all("transgolo").filter((one) => one.opacity >= BUTTON.ready && scene.touchesOver(one).length);
  if (vars.transformed === 0 && buttons.length > 0 && scene.once("giantFormTap")) {
    vars.transformed = 1;
    // A dimmed button fails the `ready` test, which blocks another tap for 30 + 85 = 115 seconds.
    for (const button of buttons) button.opacity = BUTTON.spent;
    giantFormDurationEvents(scene, { buttons });
  }
}

/** The thunderclap sounds whatever the sound switch says. */
function announceForm(scene: Playmode, form: "hero" | "giant"): void {
  for (const button of [...scene.all("flybtn"), ...scene.all("fightbtn")]) button.play(form);
  scene.create("thunder", { x: scene.game.screen.width / 2, y: THUNDER_Y }, "btn");
  scene.game.platform.sound.play("impact05.mp3", { volume: 50 });
}

function giantFormStartEvents(scene: Playmode): void {
  const heroes = scene.all("players");
  // The giant takes over the hero's x, so it is created before the heroes are deleted. Without a
  // hero it starts at x 0.
  scene.create("vorrakplayer1", { x: leader(heroes)?.x ?? 0, y: GIANT_START_Y });
  scene.delete(...heroes);
}

function giantFormEndEvents(scene: Playmode): void {
  const giants = scene.all("vorrakplayer1");
  const hero = scene.create(heroKind(scene.globals), { x: leader(giants)?.x ?? 0, y: HERO_RETURN_Y });
  scene.delete(...giants);
  // The hero returns with full life, however wounded it was before the change.
  hero.vars.life = scene.globals.playerlife;
}

function giantFormDurationEvents(scene: Playmode, kept: Buttons): void {
  scene.after(FORM_SECONDS, afterGiantFormDuration, kept);
}

function afterGiantFormDuration(scene: Playmode, kept: Buttons): void {
  scene.vars.transformed = 0;
  giantFormRechargeEvents(scene, kept);
}

function giantFormRechargeEvents(scene: Playmode, kept: Buttons): void {
  scene.after(RECHARGE_SECONDS, afterGiantFormRecharge, kept);
}

function afterGiantFormRecharge(_scene: Playmode, { buttons }: Buttons): void {
  for (const button of buttons) button.opacity = BUTTON.recharged;
}
