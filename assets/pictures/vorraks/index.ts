import { characters } from "../../../src/project/playmode/characters";
import type { Art } from "../kit/art";
import { plain } from "../kit/plain";

export const vorrakArt: Art = plain(
  { a: characters.vorrak1, b: characters.vorrak2, c: characters.vorrak3, d: characters.vorrak4 },
  "#81769b",
);
