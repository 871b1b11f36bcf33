/*
 * Ties the project's effects and markers to their pictures in one flat list. Still effects hand a
 * finished picture to draw, while animated ones hand drawSprite a function that is called for a
 * frame.
 */
import { effects } from "../../../src/project/playmode/effects";
import { markers } from "../../../src/project/playmode/markers";
import { type Art, draw, drawSprite } from "../kit/art";
import { fill } from "../kit/paint";
import { INK } from "../kit/palette";
import { ellipse } from "../kit/paths";
import { piece } from "../kit/picture";
import { bird } from "./bird";
import { shiningCoin } from "./coin";
import { footstepDust, slamDust } from "./dust";
import { blast } from "./explosion";
import { flyLine } from "./flyLine";
import { dashFlash, powerWave } from "./giantBlows";
import { hitSpark } from "./hitSpark";
import { spinningShuriken } from "./shuriken";
import { thunder } from "./thunder";

/** Markers are never shown, so a dot on the origin serves them all. `no` shares the picture of `limit`. */
const dot = piece([-5, -5, 5, 5], fill(ellipse(0, 0, 4), INK), 1);

/**
 * The functions under flap, cast and strike are passed uncalled, since their pictures depend on
 * the frame. Both helpers return lists, hence the spreads and the flatMap, which keep the result
 * one level deep.
 */
export const effectArt: Art = [
  ...drawSprite(effects.bird, { flap: bird }),
  ...drawSprite(effects.fils, { cast: flyLine }),
  ...drawSprite(effects.thunder, { strike: thunder }),
  ...draw(effects.piece, shiningCoin),
  ...draw(effects.smoke1, footstepDust),
  ...draw(effects.smoke2, slamDust),
  ...draw(effects.effect, hitSpark),
  ...draw(effects.explosion, blast),
  ...draw(effects.shuriken, spinningShuriken),
  ...draw(effects.tppower, powerWave),
  ...draw(effects.tpeffect, dashFlash),
  ...[markers.depart, markers.limit, markers.killbox].flatMap((marker) => draw(marker, dot)),
];
