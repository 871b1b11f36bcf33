import type { Placement } from "../../engine/definitions";
import { FLOOR, FLOOR_Y } from "./level";
import type { scenery } from "./scenery";

/** What is only seen of the level. */

type Decor = Placement<typeof scenery>;

export const farBackground: readonly Decor[] = [{ object: "sky", x: -1450, y: -150, z: 1 }];

export const nearBackground: readonly Decor[] = [
  { object: "wallback", x: -2400, y: 450, width: 6000, height: 800, z: 1 },
];

export const worldDecor: readonly Decor[] = [
  { object: "wall", x: FLOOR.x, y: FLOOR_Y - 20, width: FLOOR.width, height: 40, z: 154 },
];
