import { RADIANS } from "../../../src/engine/geometry";
import { mix } from "./numbers";

/** A point of a drawing. In a path it prints as "x,y". Angles are degrees, clockwise from the right. */
export type Spot = readonly [x: number, y: number];

/** Reads "x,y x,y ...", which keeps a long outline on one line. */
export function spotsOf(list: string): Spot[] {
  return list.split(" ").map((pair) => {
    const [x = 0, y = 0] = pair.split(",").map(Number);
    return [x, y];
  });
}

/** The spot at an angle on a circle or an ellipse about the origin. */
export function polar(angle: number, radiusX: number, radiusY = radiusX): Spot {
  return [Math.cos(angle * RADIANS) * radiusX, Math.sin(angle * RADIANS) * radiusY];
}

export function shifted([x, y]: Spot, [across, down]: Spot): Spot {
  return [x + across, y + down];
}

/** The spot a share of the way along a line, and `aside` times the line's length to its right. */
export function between([x1, y1]: Spot, [x2, y2]: Spot, share: number, aside = 0): Spot {
  return [mix(x1, x2, share) - (y2 - y1) * aside, mix(y1, y2, share) + (x2 - x1) * aside];
}

export function middleOf(spots: readonly Spot[]): Spot {
  return spots.reduce((middle, spot, index) => between(middle, spot, 1 / (index + 1)));
}

export function distance([x1, y1]: Spot, [x2, y2]: Spot): number {
  return Math.hypot(x2 - x1, y2 - y1);
}

export function angleTo([x1, y1]: Spot, [x2, y2]: Spot): number {
  return Math.atan2(y2 - y1, x2 - x1) / RADIANS;
}
