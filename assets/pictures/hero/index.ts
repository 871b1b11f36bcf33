/*
 * Builds the art for the three wardens and the giant. A move is a function of an actor and a
 * frame; the two helpers bind the actor, so drawSprite receives plain functions of the frame under
 * its animation names. One set of moves thus serves three outfits, and the light travels with the
 * outfit.
 */
import { characters } from "../../../src/project/playmode/characters";
import { type Art, drawSprite } from "../kit/art";
import { place } from "../kit/picture";
import { runeLight, sunLight } from "./light";
import { dash, punch, stomp } from "./moves/giant";
import type { Actor, Move } from "./moves/move";
import { cleave, pierce, whirl } from "./moves/strikes";
import { fall, fly, run } from "./moves/travel";
import { damage, dead, deadfall } from "./moves/wounds";
import { cloth } from "./outfits/cloth";
import { giant } from "./outfits/giant";
import { plate } from "./outfits/plate";
import { radiant } from "./outfits/radiant";

/**
 * Moves draw with the floor at y = 0, so their pictures are pushed down by height minus origin.y
 * here. The fly move subtracts that same amount in advance.
 */
function drawWarden(sprite: typeof characters.player1, actor: Actor): Art {
  const play = (move: Move) => (frame: number) => place(move(actor, frame), { y: sprite.height - sprite.origin.y });
  return drawSprite(sprite, {
    run: play(run),
    fall: play(fall),
    fly: play(fly),
    fight1: play(cleave),
    fight2: play(pierce),
    combo: play(whirl),
    damage: play(damage),
    deadfall: play(deadfall),
    dead: play(dead),
  });
}

function drawGiant(actor: Actor): Art {
  const play = (move: Move) => (frame: number) => move(actor, frame);
  return drawSprite(characters.vorrakplayer1, { run: play(stomp), siuu: play(dash), punch: play(punch) });
}

export const heroArt: Art = [
  ...drawWarden(characters.player1, { outfit: cloth, light: runeLight }),
  ...drawWarden(characters.player2, { outfit: plate, light: runeLight }),
  ...drawWarden(characters.player3, { outfit: radiant, light: sunLight }),
  ...drawGiant({ outfit: giant, light: runeLight }),
];
