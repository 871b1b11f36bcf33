import type { Placement } from "../../engine/definitions";
import type { markers } from "./markers";
import type { scenery } from "./scenery";

export const FLOOR_Y = 470;

/** The floor runs well past both walls, so that every bomb lands and no camera sees its end. */
export const FLOOR = { x: -5600, y: FLOOR_Y, width: 14000, height: 600 };

/**
 * What the rules feel of the level. The walls are thick because a knock-back moves the hero 194 pixels in one slow
 * frame; the ceiling is there because one flight after another would climb without end.
 */
export const levelLayout: readonly Placement<typeof scenery & typeof markers>[] = [
  { object: "platform", ...FLOOR, z: 155 },
  { object: "door", x: -4100, y: 105, z: 100 },
  // Out of sight even from the far wall, so that no vorrak is seen to appear.
  { object: "depart", x: 7800, y: 250, z: 0 },
  { object: "limit", x: -5500, y: -2000, width: 1000, height: 3500, z: 0 },
  { object: "limit", x: 6600, y: -2000, width: 1000, height: 3500, z: 0 },
  { object: "limit", x: -5500, y: -2000, width: 13100, height: 1000, z: 0 },
  // From x 6300 to the far wall, floor to ceiling: it throws the hero back from the rift.
  { object: "no", x: 6451, y: -260, width: 300, height: 1470, z: 0 },
];
