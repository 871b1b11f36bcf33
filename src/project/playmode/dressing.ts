import type { Colour, Placement } from "../../engine/definitions";
import { FLOOR, FLOOR_Y } from "./level";
import { scenery } from "./scenery";

/** What is only seen of the level: from the door past a hamlet, fields, a forest and ruins to the rift. */

type Decor = Placement<typeof scenery>;
type Look = keyof typeof scenery.house1.animations;

export const farBackground: readonly Decor[] = [{ object: "sky", x: -1500, y: -110, z: 1 }];

export const nearBackground: readonly Decor[] = [
  { object: "wallback", x: -2500, y: 0, ...scenery.wallback.tile, z: 1 },
];

/** How far back a thing stands. What is farther is dimmer, and drawn first. */
interface Depth {
  readonly z: number;
  readonly tint?: Colour;
}

const SKY: Depth = { z: 5 };
const HAZE: Depth = { z: 10 };
const BACK: Depth = { z: 20, tint: "235;220;245" };
const MIDDLE: Depth = { z: 40 };
const FRONT: Depth = { z: 60 };
const BEHIND_CHARACTERS: Depth = { z: 120 };
const OVER_FLOOR: Depth = { z: 157 };

const KINDS = {
  cottage: "house2",
  inn: "house3",
  oak: "tree1",
  pine: "tree2",
  birch: "tree3",
  deadTree: "tree4",
} as const;

/** Where the middle of a thing's foot is; a negative size mirrors it. */
type Site = number | readonly [x: number, size: number, y?: number];

function stand(kind: keyof typeof KINDS | Look, depth: Depth, ...sites: readonly Site[]): Decor[] {
  const identity =
    kind in KINDS
      ? { object: KINDS[kind as keyof typeof KINDS] }
      : ({ object: "house1", animation: kind as Look } as const);
  const box = scenery[identity.object];
  return sites.map((site) => {
    const [x, size, y = FLOOR_Y] = typeof site === "number" ? [site, 1] : site;
    const width = box.width * Math.abs(size);
    const height = box.height * Math.abs(size);
    return { ...identity, ...depth, x: x - width / 2, y: y - height, width, height, mirrored: size < 0 };
  });
}

const clouds = stand(
  "cloud",
  SKY,
  [-3400, 0.9, -420],
  [-2750, -1.2, -980],
  [-2150, 0.8, -190],
  [-1500, 1.1, -700],
  [-650, -0.9, -330],
  [-50, 1.2, -1080],
  [650, 0.9, -620],
  [1500, -1.1, -420],
  [2100, 1, -940],
  [2850, -0.8, -220],
  [3500, 1.2, -720],
  [4300, -0.9, -340],
  [4900, 1.1, -1020],
  [5600, 1, -520],
);

const hamlet = [
  // The cliff is drawn around the middle of the door.
  ...stand("cliff", FRONT, -4117),
  ...stand("pine", BACK, [-3480, 0.62], [-2480, 0.8]),
  ...stand("oak", BACK, [-2050, 0.8]),
  ...stand("birch", MIDDLE, [-3200, 0.95]),
  ...stand("cottage", FRONT, [-3280, 0.88], [-2250, -0.9]),
  ...stand("well", FRONT, [-2980, 0.9]),
  ...stand("inn", FRONT, [-2610, 0.95]),
  ...stand("thicket", FRONT, [-3590, 0.7], [-2020, 0.9]),
];

const fields = [
  ...stand("birch", BACK, [-660, 0.65], [-560, -0.5]),
  ...stand("windmill", MIDDLE, [-1150, 0.9]),
  ...stand("field", FRONT, [-1600, -1], -690),
  ...stand("oak", MIDDLE, [-190, 0.9]),
  ...stand("thicket", FRONT, -130),
];

const forest = [
  ...stand("pine", BACK, [130, 0.7], [640, 0.85], [1130, 0.72], [1640, 0.85], [2130, 0.8]),
  ...stand("pine", MIDDLE, [420, 1], [1380, 1.08], [2330, 0.95]),
  ...stand("oak", FRONT, [890, 0.98], [1900, -0.92]),
  ...stand("birch", FRONT, [230, 0.85], [1190, -0.95], [2500, 0.75]),
  ...stand("thicket", FRONT, [520, 1.1], [1040, -0.9], [1530, 1.2], [1780, -0.8], [2220, 1.1]),
];

const ruins = [...stand("pine", BACK, [3230, 0.6]), ...stand("ruin", FRONT, [3850, 0.95])];

/** The grass withers over one tile of the fringe, and is ash from here on. */
const ASH_X = 4900;
const WITHERING_X = ASH_X - scenery.wall.tile.width;
/** Where the hero is thrown back. */
const EMBER_WALL_X = 6300;

const wasteland: Decor[] = [
  ...stand("rift", HAZE, EMBER_WALL_X),
  ...stand("deadTree", MIDDLE, [4590, 0.9], [4780, -0.55], [5100, -1.1], [5690, 0.95], [5290, 0.5]),
  ...stand("scorch", OVER_FLOOR, WITHERING_X),
  {
    object: "rocks",
    x: ASH_X,
    y: FLOOR_Y,
    width: 2 * scenery.rocks.tile.width,
    height: scenery.rocks.tile.height,
    ...OVER_FLOOR,
  },
];

const fringe: Decor = {
  object: "wall",
  x: FLOOR.x,
  y: FLOOR_Y - scenery.wall.tile.height / 2,
  width: WITHERING_X - FLOOR.x,
  height: scenery.wall.tile.height,
  z: 154,
};

export const worldDecor: readonly Decor[] = [
  ...clouds,
  ...hamlet,
  ...fields,
  ...forest,
  ...ruins,
  ...wasteland,
  ...stand("mist", BEHIND_CHARACTERS, 560),
  fringe,
];
