import { effects } from "../../../src/project/playmode/effects";
import { markers } from "../../../src/project/playmode/markers";
import type { Art } from "../kit/art";
import { plain } from "../kit/plain";

export const effectArt: Art = plain({ ...effects, ...markers }, "#ff8a2b");
