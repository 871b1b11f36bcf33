import type { Catalogue } from "../../engine/definitions";
import { picture, sprite, still } from "../templates";

/** What the level is built of. */
export const scenery = {
  house1: sprite(
    {
      cliff: still("cliff.png"),
      cloud: still("cloud.png"),
      well: still("well.png"),
      windmill: still("windmill.png"),
      field: still("field.png"),
      thicket: still("thicket.png"),
      mist: still("mist.png"),
      ruin: still("ruin.png"),
      scorch: still("scorch.png"),
      rift: still("rift.png"),
    },
    400,
    400,
  ),
  house2: picture("house2.png", 400, 360),
  house3: picture("house3.png", 400, 360),
  tree1: picture("tree1.png", 300, 480),
  tree2: picture("tree2.png", 300, 480),
  tree3: picture("tree3.png", 300, 480),
  tree4: picture("tree4.png", 300, 480),
  door: {
    ...picture("door.png", 180, 365),
    hitBox: [
      { x: 0, y: 0 },
      { x: 86.23, y: 1.88 },
      { x: 87.35, y: 365 },
      { x: 0, y: 365 },
    ],
    variables: { resistance: 100 },
  },
  sky: picture("sky.png", 3200, 960),
  wallback: { kind: "tiled", picture: "wallback.png", width: 200, height: 200, tile: { width: 6000, height: 800 } },
  rocks: { kind: "tiled", picture: "rocks.png", width: 32, height: 32, tile: { width: 1400, height: 240 } },
  wall: { kind: "tiled", picture: "wall.png", width: 32, height: 32, tile: { width: 700, height: 40 } },
  platform: {
    kind: "tiled",
    picture: "platform.png",
    width: 32,
    height: 32,
    tile: { width: 1400, height: 600 },
    platform: true,
  },
} satisfies Catalogue;
