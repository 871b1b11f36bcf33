/*
 * Describes the markers' pictures and sizes; `limit` and `no` share a 64 by 64 one that the level
 * stretches.
 */
import { picture } from "../templates";

const zone = picture("zone.png", 64, 64);

/** Places and zones that act unseen. */
export const markers = {
  depart: picture("depart.png", 196, 152, { x: 98.11, y: 75.74 }),
  limit: zone,
  no: { ...zone, origin: { x: 32.21, y: 32.21 } },
  killbox: picture("killbox.png", 150, 146, { x: 75.01, y: 73.17 }),
};
