/*
 * Lists the outfits in order, so a Look picks one by position.
 */
import { cloth } from "./cloth";
import { plate } from "./plate";
import { radiant } from "./radiant";

export type Look = 0 | 1 | 2;

export const outfits = [cloth, plate, radiant] as const;
