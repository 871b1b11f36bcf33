/*
 * Joins the art lists into one, where each entry pairs a resource name with its picture.
 */
import { controlArt } from "./controls";
import { effectArt } from "./effects";
import { heroArt } from "./hero";
import type { Art } from "./kit/art";
import { menuArt } from "./menu";
import { sceneryArt } from "./scenery";
import { vorrakArt } from "./vorraks";

export const art: Art = [...heroArt, ...vorrakArt, ...sceneryArt, ...effectArt, ...controlArt, ...menuArt];
