import { globalObjects } from "../../../src/project/globalObjects";
import { controls } from "../../../src/project/playmode/controls";
import type { Art } from "../kit/art";
import { plain } from "../kit/plain";

export const controlArt: Art = plain({ ...controls, ...globalObjects }, "#f7ba45");
