/*
 * Describes what the menu can show: the main screen, the shop panel and the coin counter, in one
 * catalogue. Small helpers hold what several entries share, and an entry adds its own anchor or
 * movement by spreading over the result. Positions are not set here but in the scene's layouts.
 */
import type { Catalogue, EllipseSettings } from "../../engine/definitions";
import { globalObjects } from "../globalObjects";
import { label, picture, sprite, still } from "../templates";

/**
 * A radius of 0 flattens the ellipse to a line: `drift(100, 0)` sways sideways over 200 pixels,
 * `drift(0, 30)` bobs over 60. The shared period keeps all drifting objects in one rhythm.
 */
function drift(radiusX: number, radiusY: number): EllipseSettings {
  return { radiusX, radiusY, period: 6, direction: 6 };
}

/**
 * The origin is half of 208 by 199, so a placement of `black` or `black2` gives the middle of the
 * plate, not its corner.
 */
const backdrop = sprite({ NewSprite: still("NewSprite-1-0.png") }, 208, 199, { x: 104, y: 99.5 });

/**
 * One definition serves all three item counters, so a change here reaches each. `as const` keeps
 * the anchor a literal type; it would otherwise widen to `string`.
 */
const counter = { ...label("00", 30), anchor: "proportional" } as const;

function buyButton(name: string) {
  return { ...picture(name, 170, 80), anchor: "proportional" } as const;
}

/**
 * `satisfies` checks the entries yet keeps their exact keys for the layouts' types. The animations
 * of `playerlogo` bear the names that `heroKind` returns, so rename them together.
 */
export const menuObjects = {
  fond: sprite(
    { dusk: still("Sans titre 65_20221031101024.png"), night: still("Sans titre 81_202210311009282.png") },
    1673,
    941.0625,
  ),
  Startbtm: { ...picture("Sans titre 71_20221228140446.png", 400, 250, { x: 204, y: 124.5 }), ellipse: drift(100, 0) },
  black: { ...backdrop, anchor: "right" },
  bestscoretxt: { ...label("Best Score", 40), anchor: "right" },
  score: { ...label("0", 50), face: "regular", anchor: "right" },
  sound: { ...label("Sound", 32, "0;255;50"), anchor: "right" },
  music: { ...label("Music", 32, "0;255;50"), anchor: "right" },
  characterbtn: { ...label("Level up", 44, "231;255;0"), anchor: "right", ellipse: drift(25, 0) },
  black2: backdrop,
  quitbtn: label("Quit", 30, "255;231;0"),
  promotion: { ...picture("Sans titre 212_20231118171837.png", 512, 512), ellipse: drift(0, 30) },

  layerback: { ...sprite({ NewSprite2: still("NewSprite2-1.png") }, 1430.68, 742), anchor: "stretch" },
  playerlogo: sprite(
    {
      player1: still("Sans titre 121_20221118112810.png"),
      player2: still("Sans titre 121_20221118112812.png"),
      player3: still("Sans titre 121_20221118112814.png"),
    },
    124,
    124,
  ),
  thing: picture("Sans titre 116_20221113095142.png", 380, 500),
  playerlevelinfo: label("Player Level :", 50, "255;249;249"),
  upgradebtn: { ...picture("Sans titre 114_20221118134937.png", 220, 96), anchor: "proportional" },
  piecelogo2: { ...picture("Sans titre 97_202211051216512.png", 100, 100), anchor: "proportional" },
  price: { ...label("0", 50), anchor: "proportional" },
  backbtn: { ...label("Back", 50), anchor: "right" },
  top: picture("Sans titre 128_20221122105645.png", 203, 126.875),
  boomcounter: counter,
  healthcounter: counter,
  shurikencounter: counter,
  boombtn: buyButton("Sans titre 114_20221203224643.png"),
  healthbtn: buyButton("Sans titre 114_202212032246432.png"),
  shurikenbtn: buyButton("Sans titre 114_202212032246433.png"),

  piecelogo: picture("Sans titre 97_20221105121412.png", 101, 101),
  piece: label(":0", 44, "255;241;0"),

  ...globalObjects,
} satisfies Catalogue;
