import type { Catalogue, Placement } from "../../engine/definitions";
import type { globalObjects } from "../globalObjects";
import { label, picture, sprite, still } from "../templates";

/** Under "Restart" and "Home". On the narrowest screen the two stand side by side. */
export const BUTTON_PLATE = { picture: "plate.png", width: 256, height: 96 };

/** Everything of a run that stays still on the screen: buttons, read-outs and the overlay of a stopped run. */
export const controls = {
  leftbtn: picture("leftbtn.png", 140, 140),
  rightbtn: picture("rightbtn.png", 140, 140),
  flybtn: { ...sprite({ hero: still("flybtn.png"), giant: still("dashbtn.png") }, 140, 140), anchor: "right" },
  fightbtn: { ...sprite({ hero: still("fightbtn.png"), giant: still("punchbtn.png") }, 140, 140), anchor: "right" },
  transgolo: { ...picture("transgolo.png", 110, 110), anchor: "right" },
  pausebtn: { ...picture("pausebtn.png", 85, 85), anchor: "right" },
  playerlogo: picture("playerlogo.png", 96, 96),
  lifeback: picture("lifeback.png", 330, 38),
  lifebar: picture("lifebar.png", 300, 22),
  minifond: picture("minifond.png", 202, 64, { x: 101, y: 1.5 }),
  lvltxt: { ...label("Level", 40, "0;0;0"), anchor: "proportional" },
  killtxt: { ...label("Kill", 40, "255;0;0"), anchor: "proportional" },
  consign: picture("consign.png", 440, 180),
  pauseback: { ...picture("pauseback.png", 1280, 720), anchor: "stretch" },
  pausedesign: { ...picture("pausedesign.png", 1280, 48), anchor: "stretch" },
  // The banners are drawn around the top-left corner of their box, which keeps them centred at any width.
  gameover: {
    ...sprite({ paused: still("paused.png"), over: still("gameover.png") }, 300, 70),
    anchor: "proportional",
  },
  restartbtn: { ...label("Restart", 50), plate: BUTTON_PLATE },
  quitbtn: { ...label("Home", 50), plate: BUTTON_PLATE, anchor: "right" },
  newrecord: label("New Record ", 40, "252;255;0"),
  deadtxt: { ...label("DEAD", 112, "179;0;0"), anchor: "proportional" },
} satisfies Catalogue;

type ControlPlacement = Placement<typeof controls & typeof globalObjects>;

/*
 * A finger stays down across a change of scene. So no item and no `transgolo` lies where Start or Restart was,
 * and Home lies over no button of the menu.
 */

/** What a stopped run needs too, so it stands a second time above the veil. */
const scoreAndPause: readonly ControlPlacement[] = [
  { object: "minifond", x: 640, y: 0, z: 2 },
  { object: "lvltxt", x: 448, y: 6, z: 3 },
  { object: "killtxt", x: 722, y: 6, z: 3 },
  { object: "pausebtn", x: 1180, y: 15, z: 3 },
];

export const controlsLayout: readonly ControlPlacement[] = [
  ...scoreAndPause,
  { object: "lifeback", x: 88, y: 66, z: 3 },
  { object: "lifebar", x: 108, y: 74, z: 4 },
  { object: "playerlogo", x: 14, y: 16, z: 5 },
  // In a column: each keeps its share of the width, which would squeeze a row together.
  { object: "boomlogo", x: 20, y: 122, z: 6, width: 80, height: 80 },
  { object: "healthlogo", x: 20, y: 206, z: 6, width: 80, height: 80 },
  { object: "shurikenlogo", x: 20, y: 290, z: 6, width: 80, height: 80 },
  { object: "leftbtn", x: 20, y: 560, z: 7 },
  { object: "rightbtn", x: 175, y: 560, z: 7 },
  { object: "flybtn", x: 975, y: 560, z: 7 },
  { object: "fightbtn", x: 1130, y: 560, z: 7 },
  { object: "transgolo", x: 1150, y: 420, z: 7 },
  // It has no anchor, so it stands as far right as the narrowest screen allows.
  { object: "consign", x: 304, y: 136, z: 8 },
];

export const overlayLayout: readonly ControlPlacement[] = [
  { object: "pauseback", x: 0, y: 0, z: 1 },
  ...scoreAndPause,
  { object: "pausedesign", x: 0, y: 312, z: 2 },
  { object: "gameover", x: 640, y: 128, z: 3 },
  { object: "restartbtn", x: 112, y: 288, z: 4 },
  { object: "quitbtn", x: 912, y: 288, z: 4 },
];
