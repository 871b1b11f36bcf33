import { characters } from "../../../src/project/playmode/characters";
import type { Art } from "../kit/art";
import { plain } from "../kit/plain";

export const heroArt: Art = plain(
  { a: characters.player1, b: characters.player2, c: characters.player3, d: characters.vorrakplayer1 },
  "#1f95a8",
);
