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
const BACK: Depth = { z: 20, tint: "205;190;225" };
const MIDDLE: Depth = { z: 40 };
const FRONT: Depth = { z: 60 };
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

export const worldDecor: readonly Decor[] = [
  ...stand("cliff", FRONT, -4117),
  ...stand("cloud", SKY, [-3300, 1, -300]),
  ...stand("oak", MIDDLE, -3000),
  ...stand("pine", BACK, [-3600, 0.7]),
  ...stand("pine", MIDDLE, -2600),
  ...stand("birch", MIDDLE, -3350),
  ...stand("thicket", MIDDLE, -3250),
  ...stand("deadTree", MIDDLE, -2300),
  ...stand("scorch", OVER_FLOOR, 5000),
  { object: "wall", x: FLOOR.x, y: FLOOR_Y - 20, width: FLOOR.width, height: 40, z: 154 },
];
