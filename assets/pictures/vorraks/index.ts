import type { AnimationDefinition } from "../../../src/engine/definitions";
import { characters } from "../../../src/project/playmode/characters";
import { type Art, drawSprite, type Frames } from "../kit/art";
import { type Picture, place } from "../kit/picture";
import { debris, impact, smear } from "./effects";
import { drawFigure } from "./figure";
import { type Beast, poseAt, type Strike, type Walk } from "./motion";
import { beasts } from "./poses";

/** The frames on which the rules land a blow, and raise the dust of a fall. */
const BLOW_FRAME = 3;
const FALL_FRAME = 10;

/** The fire, frame by frame: it gathers for a blow, flares at a hit, and gutters out in death. */
const STRIKE_HEAT = [1, 1.2, 1.4, 1.4, 1.2];
const HURT_HEAT = [2, 1.8, 1.4, 1.1];
const DEATH_HEAT = [2, 1.8, 1.5, 1.3, 0.8, 1, 0.7, 1, 0.8, 0.7, 0.9, 0.5, 0.2, 0];

function walking({ figure, rest, pace }: Beast, walk: Walk, { frameTime }: AnimationDefinition): Frames {
  return (frame, frames) => drawFigure(figure, { ...rest, ...walk(frame / frames, pace * frameTime * frames) });
}

/** Stones and sparks on the floor, `age` frames after something heavy came down at `x`. */
function thrownUp(x: number, age: number): Picture {
  return age < 0 ? [] : place(debris, { x, scale: 0.8 + 0.25 * age, opacity: 1.5 - 0.5 * age });
}

function striking({ figure, rest }: Beast, { keys, path, bow }: Strike) {
  return (frame: number): Picture => {
    const age = frame - BLOW_FRAME;
    return [
      ...place(smear(path, bow), { opacity: age < 0 ? 0 : 1 - 0.65 * age }),
      ...(age === 0 ? impact(path) : []),
      ...drawFigure(figure, poseAt(rest, keys, frame), STRIKE_HEAT[frame]),
    ];
  };
}

function drawVorrak(sprite: typeof characters.vorrak1, beast: Beast): Art {
  const { figure, rest, walks, recoil, death } = beast;
  const { x: killX } = sprite.points.kill;
  const floorStrike = striking(beast, beast.floorStrike);
  return drawSprite(sprite, {
    run1: walking(beast, walks[0], sprite.animations.run1),
    run2: walking(beast, walks[1], sprite.animations.run2),
    fight1: striking(beast, beast.airStrike),
    fight2: (frame) => [...floorStrike(frame), ...thrownUp(killX, frame - BLOW_FRAME)],
    hurt: (frame, frames) => drawFigure(figure, poseAt(rest, { 0: recoil, [frames]: rest }, frame), HURT_HEAT[frame]),
    dead: (frame) => [
      ...drawFigure(figure, poseAt(rest, death, frame), DEATH_HEAT[frame]),
      ...thrownUp(killX, frame - FALL_FRAME),
    ],
  });
}

export const vorrakArt: Art = ([1, 2, 3, 4] as const).flatMap((kind) =>
  drawVorrak(characters[`vorrak${kind}`], beasts[kind]),
);
