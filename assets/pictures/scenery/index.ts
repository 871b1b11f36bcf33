import { scenery } from "../../../src/project/playmode/scenery";
import type { Art } from "../kit/art";
import { plain } from "../kit/plain";

export const sceneryArt: Art = plain(scenery, "#70a158");
