/*
 * Shows the level and the kills, starts or stops scene time by `runstate`, and handles the ways to
 * pause, lose or leave a run. While the run stands still, the pause layer is visible and `ended`
 * decides whether its banner tells of a pause or a game over. A new best score is stored from here
 * too.
 */
import { overlapping } from "../../engine/picks";
import { flipped } from "../../project/globals";
import { save } from "../../project/save";
import type { DoorwardenTypes, Playmode } from "../../project/types";

const NEW_RECORD = { leftOfMiddle: 150, y: 200 };

/** A pause or a game over that is set here stops the clock on the next frame. */
export function runFlowEvents(scene: Playmode): void {
  const { vars } = scene;
  for (const text of scene.all("lvltxt")) text.text = `Level:${vars.gamelevel}`;
  for (const text of scene.all("killtxt")) text.text = `kill:${vars.kills}`;

  const running = vars.runstate === 1;
  scene.timeScale = running ? 1 : 0;
  scene.layer("").timeScale = scene.timeScale;
  scene.layer("pause").visible = !running;
  if (running) {
    adLoadEvents(scene);
  } else {
    scene.game.platform.ads.showInterstitial();
    stopBannerEvents(scene);
  }

  // After a game over `ended` is 1, so this button can no longer set the run going again.
  if (scene.touched("pausebtn") && vars.ended === 0 && scene.once("pause")) vars.runstate = flipped(vars.runstate);
  // Zero life is not enough: the run goes on until the `dead` animation has played out.
  if (scene.all("players").some((hero) => hero.shows("dead") && hero.animationEnded) && scene.once("death")) {
    endRun(scene);
  }
  if (overlapping(scene.all("vorraks"), scene.all("door")).length > 0 && scene.once("door")) endRun(scene);
  if (vars.runstate === -1) homeRestartEvents(scene);
}

function endRun({ vars }: Playmode): void {
  vars.ended = 1;
  vars.runstate = -1;
}

function adLoadEvents(scene: Playmode): void {
  if (scene.once("adLoad")) scene.game.platform.ads.loadInterstitial(scene.game.settings.adUnitId, "", false);
}

function stopBannerEvents(scene: Playmode): void {
  const over = scene.vars.ended === 1;
  for (const banner of scene.all("gameover")) banner.play(over ? "over" : "paused");
  if (over) newRecordEvents(scene);
}

function newRecordEvents(scene: Playmode): void {
  // An equal score is no record. Storing the score also closes the condition: with a best of 12
  // and 15 kills, 15 is saved, and the next test asks 15 > 15, whichever caller makes it.
  if (scene.vars.kills > scene.globals.bestscore && scene.once("newRecord")) {
    scene.globals.bestscore = scene.vars.kills;
    save(scene.game, "bestscore");
    scene.create("newrecord", { x: scene.game.screen.width / 2 - NEW_RECORD.leftOfMiddle, y: NEW_RECORD.y }, "pause");
  }
}

function homeRestartEvents(scene: Playmode): void {
  if (scene.touched("quitbtn") && scene.once("home")) leaveRun(scene, "menu");
  if (scene.touched("restartbtn") && scene.once("restart")) leaveRun(scene, "playmode");
}

function leaveRun(scene: Playmode, next: DoorwardenTypes["scene"]): void {
  // A finger that already lay on the button leaves on the very frame of the game over, before the banner's turn.
  if (scene.vars.ended === 1) newRecordEvents(scene);
  scene.game.pushScene(next);
}
