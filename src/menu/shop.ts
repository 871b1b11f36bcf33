import type { Item } from "../project/globals";
import { save } from "../project/save";
import type { Menu } from "../project/types";
import { nextLevelPrice, TOP_LEVEL } from "./levels";

const ITEM_PRICE = 1;

export function shopPanelEvents(scene: Menu): void {
  const { globals } = scene;
  const levelPrice = nextLevelPrice(globals);
  const canLevelUp = globals.piece >= levelPrice && globals.playerlevel < TOP_LEVEL;
  if (pressed(scene, "upgradebtn") && canLevelUp && scene.once("upgrade")) buy(scene, "playerlevel", levelPrice);
  if (scene.touched("backbtn") && scene.once("back")) scene.vars.layeractive = 0;
  for (const item of ["boom", "health", "shuriken"] as const) {
    if (pressed(scene, `${item}btn`) && globals.piece >= ITEM_PRICE && scene.once(item)) buy(scene, item, ITEM_PRICE);
  }
}

/** The panel opens with a buy button under the finger that asked for it, so only a later touch may spend coins. */
function pressed(scene: Menu, name: "upgradebtn" | `${Item}btn`): boolean {
  return scene.all(name).some((button) => scene.touchesOver(button).some(({ since }) => since > scene.vars.openedAt));
}

/** The flare sounds whatever the sound switch says. */
function buy({ game, globals }: Menu, ware: Item | "playerlevel", price: number): void {
  globals[ware]++;
  globals.piece -= price;
  save(game, "piece", ware);
  game.platform.sound.play("Effect Fire.mp3", { volume: 100 });
}
