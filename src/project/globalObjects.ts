import type { Catalogue } from "../engine/definitions";
import { picture } from "./templates";

/** The item icons, which both scenes place: as buttons in a run, beside the counters in the shop. */
export const globalObjects = {
  boomlogo: { ...picture("Sans titre 132_20221203222552.png", 100, 100), anchor: "proportional" },
  healthlogo: { ...picture("Sans titre 132_20221203222557.png", 100, 100), anchor: "proportional" },
  shurikenlogo: { ...picture("Sans titre 132_20221203222602.png", 100, 100), anchor: "proportional" },
} satisfies Catalogue;
