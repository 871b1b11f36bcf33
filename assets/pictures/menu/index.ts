import { menuObjects } from "../../../src/project/menu/objects";
import { projectSettings } from "../../../src/project/settings";
import { picture } from "../../../src/project/templates";
import type { Art } from "../kit/art";
import { plain } from "../kit/plain";

const { boomlogo: _a, healthlogo: _b, shurikenlogo: _c, black2: _d, ...own } = menuObjects;
export const menuArt: Art = plain(
  { ...own, loading: picture(projectSettings.loadingScreen.picture, 1280, 720) },
  "#3d2c52",
);
