import type { Menu } from "../project/types";

const GIFT = 50;

/** The coins are not saved here: they reach the store with the next write of the balance, or are lost. */
export function hiddenGestureEvents(scene: Menu): void {
  const { globals } = scene;
  const silent = globals.sound === -1 && globals.music === -1;
  if (scene.touched("playerlevelinfo") && scene.touched("bestscoretxt") && silent && scene.once("gesture")) {
    globals.piece += GIFT;
    globals.hk = 1;
  }
}
