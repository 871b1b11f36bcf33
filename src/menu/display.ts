import type { Menu } from "../project/types";
import { nextLevelPrice } from "./levels";

const BACKDROP_OPACITY = 150;
/** How far Start and "Level up" drift up and down. */
const BOB = 10;

/** Keeps the menu's looks and texts in line with the screen and the globals. */
export function displayEvents(scene: Menu): void {
  const { globals } = scene;
  for (const start of scene.all("Startbtm")) start.x = scene.game.screen.width / 2;
  for (const button of [...scene.all("Startbtm"), ...scene.all("characterbtn")]) button.ellipse.radiusY = BOB;
  for (const backdrop of [...scene.all("black"), ...scene.all("black2")]) backdrop.opacity = BACKDROP_OPACITY;

  const texts = [
    ["score", globals.bestscore],
    ["piece", globals.piece],
    ["playerlevelinfo", `Player level:${globals.playerlevel}`],
    ["price", nextLevelPrice(globals)],
    ["boomcounter", globals.boom],
    ["healthcounter", globals.health],
    ["shurikencounter", globals.shuriken],
  ] as const;
  for (const [name, value] of texts) {
    for (const text of scene.all(name)) text.text = String(value);
  }
}
