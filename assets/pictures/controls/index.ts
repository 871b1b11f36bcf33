/*
 * Matches the game's sprite definitions for the controls and read-outs with their pictures, and
 * spreads the results into one Art list. Pictures drawn around the origin are moved to the middle
 * of the sprite's box; those already laid out in the sprite's own space, such as the life bar, go
 * through draw as they are.
 */
import { globalObjects } from "../../../src/project/globalObjects";
import { BUTTON_PLATE, controls } from "../../../src/project/playmode/controls";
import { heroPortrait } from "../hero/portraits";
import { type Art, draw, drawInMiddle, drawSprite, inMiddle } from "../kit/art";
import { place } from "../kit/picture";
import { buttons, GIANT_BUTTON, items } from "./buttons";
import { LESSON } from "./lesson";
import { BAND, GAME_OVER, PAUSED, PLATE, VEIL } from "./overlay";
import { cameo, LIFE, LIFE_TROUGH, SCORE_RIBBON } from "./status";

const { flybtn, fightbtn } = controls;

/**
 * drawSprite takes a picture for each named look, so the hero and giant versions are centred with
 * inMiddle beforehand. PLATE is entered directly under its picture name, having already been
 * shifted by half its width and height.
 */
export const controlArt: Art = [
  ...drawInMiddle(controls.leftbtn, buttons.left),
  ...drawInMiddle(controls.rightbtn, buttons.right),
  ...drawSprite(flybtn, { hero: inMiddle(flybtn, buttons.fly), giant: inMiddle(flybtn, buttons.dash) }),
  ...drawSprite(fightbtn, { hero: inMiddle(fightbtn, buttons.strike), giant: inMiddle(fightbtn, buttons.punch) }),
  ...drawInMiddle(controls.transgolo, GIANT_BUTTON),
  ...drawInMiddle(controls.pausebtn, buttons.pause),
  ...drawInMiddle(globalObjects.boomlogo, items.bomb),
  ...drawInMiddle(globalObjects.healthlogo, items.health),
  ...drawInMiddle(globalObjects.shurikenlogo, items.shuriken),
  ...drawInMiddle(controls.playerlogo, place(cameo(heroPortrait(0)), { scale: 0.84 })),
  ...draw(controls.lifeback, LIFE_TROUGH),
  ...draw(controls.lifebar, LIFE),
  ...draw(controls.minifond, SCORE_RIBBON),
  ...drawInMiddle(controls.consign, place(LESSON, { scale: 0.94 })),
  ...draw(controls.pauseback, VEIL),
  ...draw(controls.pausedesign, BAND),
  [BUTTON_PLATE.picture, PLATE],
  ...drawSprite(controls.gameover, { paused: PAUSED, over: GAME_OVER }),
];
