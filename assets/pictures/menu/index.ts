/*
 * Pairs the pictures of the menu with the names under which its objects and the loading screen
 * show them. Some pictures are drawn in screen coordinates or at screen size, so the scene's own
 * layout is read to cancel the position or scale that it will apply. All of this runs once, on
 * import.
 */
import type { Placement, SpriteDefinition } from "../../../src/engine/definitions";
import { menuObjects } from "../../../src/project/menu/objects";
import { menuScene } from "../../../src/project/menu/scene";
import { projectSettings } from "../../../src/project/settings";
import { coin } from "../effects/coin";
import { type Art, draw, drawInMiddle, drawSprite } from "../kit/art";
import { type Picture, place } from "../kit/picture";
import { OFFER, PODIUM, portrait, TOP_LEVEL_BADGE } from "./growth";
import { DUSK, keyArt, NIGHT } from "./keyArt";
import { LOADING } from "./loading";
import { CREST, SLATE, START } from "./mainScreen";
import { SHOP_PANEL } from "./shopPanel";
import { BUY_BUTTON, FIRST_BUY_BUTTON, LAST_BUY_BUTTON } from "./wares";

const { fond, Startbtm, promotion, layerback, playerlogo, thing, top } = menuObjects;
const placements: readonly Placement<typeof menuObjects>[] = menuScene.layers.flatMap((layer) => layer.instances);

function placementOf(sprite: SpriteDefinition) {
  // A placement holds the name of its object, so the definition is looked up and compared by
  // identity. If a sprite is placed more than once, the first placement counts.
  const placement = placements.find(({ object }) => menuObjects[object] === sprite);
  if (!placement) throw new Error("The menu does not place this sprite.");
  return placement;
}

/** Undoes the sprite's place in the layout, for a picture drawn in screen coordinates. */
function onScreen(sprite: SpriteDefinition, picture: Picture): Picture {
  const { x, y } = placementOf(sprite);
  // For a sprite placed at 200, 100, a drawing at 562, 128 moves to 362, 28, and the layout
  // carries it back.
  return place(picture, { x: -x, y: -y });
}

/** Undoes the layout's shrinking of the sprite, for a picture drawn at its size on the screen. */
function lifeSize(sprite: SpriteDefinition, picture: Picture): Picture {
  // A sprite 300 wide that is placed 150 wide gets scale 2. Without a placed width the scale is 1.
  // The height follows the same factor.
  return place(picture, { scale: sprite.width / (placementOf(sprite).width ?? sprite.width) });
}

/**
 * The last entry is paired by hand, because its name comes from the project settings and not from
 * a menu object.
 */
export const menuArt: Art = [
  ...drawSprite(fond, { dusk: onScreen(fond, keyArt(DUSK)), night: onScreen(fond, keyArt(NIGHT)) }),
  ...drawInMiddle(Startbtm, lifeSize(Startbtm, START)),
  ...drawSprite(menuObjects.black, { NewSprite: SLATE }),
  ...drawInMiddle(promotion, lifeSize(promotion, CREST)),
  ...draw(menuObjects.piecelogo, place(coin, { x: 49, y: 60, scale: 0.68 })),

  ...drawSprite(layerback, { NewSprite2: onScreen(layerback, SHOP_PANEL) }),
  ...drawSprite(playerlogo, {
    player1: onScreen(playerlogo, portrait(0)),
    player2: onScreen(playerlogo, portrait(1)),
    player3: onScreen(playerlogo, portrait(2)),
  }),
  ...draw(thing, onScreen(thing, PODIUM)),
  ...drawInMiddle(menuObjects.upgradebtn, OFFER),
  ...draw(menuObjects.piecelogo2, place(coin, { x: 42, y: 59, scale: 0.54 })),
  ...draw(top, onScreen(top, TOP_LEVEL_BADGE)),
  ...drawInMiddle(menuObjects.boombtn, FIRST_BUY_BUTTON),
  ...drawInMiddle(menuObjects.healthbtn, BUY_BUTTON),
  ...drawInMiddle(menuObjects.shurikenbtn, LAST_BUY_BUTTON),

  [projectSettings.loadingScreen.picture, LOADING],
];
