/*
 * Lays out the menu as three layers over one catalogue: the main screen, the shop panel and the
 * coin counter. The shop is a layer that starts hidden, not a scene of its own, so opening it
 * keeps the menu's variables. The declaration at the end joins the layouts with those variables.
 */
import type { Placement, SceneDeclaration } from "../../engine/definitions";
import { menuObjects } from "./objects";

/**
 * Ties the placements to the menu's own catalogue.
 */
type Layout = readonly Placement<typeof menuObjects>[];

/**
 * `black2` is placed twice at different sizes: at z 10 it backs `quitbtn` at z 12, and at z 13 it
 * is the wide plate for the coin counter, whose parts have z 14 and 15.
 */
const mainScreen: Layout = [
  { object: "fond", x: -19, y: -164.0625, z: 1, width: 1673, height: 941.0625 },
  { object: "Startbtm", x: 626.02, y: 592.25, z: 2, width: 302, height: 188.75 },
  { object: "black", x: 1115.2, y: 156.14, z: 3, width: 285, height: 244.5 },
  { object: "bestscoretxt", x: 1000, y: 43, z: 4 },
  { object: "score", x: 1096, y: 80, z: 5 },
  { object: "sound", x: 1043, y: 130, z: 6 },
  { object: "music", x: 1048, y: 173, z: 7 },
  { object: "characterbtn", x: 990, y: 217, z: 8 },
  { object: "black2", x: 95.22, y: 664.34, z: 10, width: 134.95, height: 65 },
  { object: "quitbtn", x: 58, y: 647, z: 12 },
  { object: "black2", x: 183.04, y: 71.01, z: 13, width: 302, height: 94.5 },
  { object: "promotion", x: 35, y: 171, z: 36, width: 148, height: 148 },
];

/**
 * The buy buttons are 80 high and placed at y 196, 287 and 376, which leaves gaps of 11 and 9
 * pixels. A taller button would overlap the next one, so move the rows if that height grows.
 */
const shopPanel: Layout = [
  { object: "layerback", x: -16.68, y: -12, z: 16, width: 1430.68, height: 742 },
  { object: "playerlogo", x: 62, y: 49, z: 18 },
  { object: "thing", x: 59, y: 177, z: 19 },
  { object: "playerlevelinfo", x: 196, y: 54, z: 20, width: 323, height: 63 },
  { object: "upgradebtn", x: 613, y: 423, z: 22 },
  { object: "piecelogo2", x: 704, y: 318, z: 23, width: 100, height: 100 },
  { object: "price", x: 673, y: 350, z: 24 },
  { object: "backbtn", x: 1148, y: 3, z: 25 },
  { object: "top", x: 372, y: 106.125, z: 26, width: 203, height: 126.875 },
  { object: "boomlogo", x: 925, y: 179, z: 27, width: 100, height: 100 },
  { object: "healthlogo", x: 925, y: 277, z: 28, width: 100, height: 100 },
  { object: "shurikenlogo", x: 925.18, y: 370.18, z: 29, width: 100, height: 100, angle: 5.83 },
  { object: "boomcounter", x: 994, y: 235, z: 30 },
  { object: "healthcounter", x: 997, y: 336, z: 31 },
  { object: "shurikencounter", x: 997, y: 419, z: 32, width: 83, height: 34 },
  { object: "boombtn", x: 1046, y: 196, z: 33 },
  { object: "healthbtn", x: 1046, y: 287, z: 34 },
  { object: "shurikenbtn", x: 1046, y: 376, z: 35 },
];

/**
 * These stand on a layer apart, so that hiding or showing the shop's layer leaves the coins in
 * view on both screens.
 */
const coinCounter: Layout = [
  { object: "piecelogo", x: 37, y: 11, z: 14, width: 101, height: 101 },
  { object: "piece", x: 129, y: 47, z: 15 },
];

/** All but `layeractive` and `openedAt` are load buffers: their values here are what an empty save gives. */
const variables = {
  bestscore: 0,
  piece: 0,
  playerlevel: 1,
  /** 0 on the main screen, 1 while the shop panel is open. */
  layeractive: 0 as 0 | 1,
  boom: 0,
  health: 0,
  shuriken: 0,
  /** The input frame on which the panel last opened. */
  openedAt: 0,
};

/**
 * The hidden "Layer" and `layeractive` at 0 say the same thing, that the shop starts closed;
 * change them together.
 */
export const menuScene = {
  background: "54;54;54",
  objects: menuObjects,
  groups: {},
  layers: [
    { name: "", visible: true, instances: mainScreen },
    { name: "Layer", visible: false, instances: shopPanel },
    { name: "Layer2", visible: true, instances: coinCounter },
  ],
  variables,
  stopsSounds: true,
} as const satisfies SceneDeclaration;
