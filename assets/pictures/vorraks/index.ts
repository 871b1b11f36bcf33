import type { AnimationDefinition } from "../../../src/engine/definitions";
import { characters, VORRAK_BLOW_FRAME, VORRAK_FALL_FRAME } from "../../../src/project/playmode/characters";
import { type Art, drawSprite, type Frames } from "../kit/art";
import { type Picture, place } from "../kit/picture";
import { debris, impact, smear } from "./effects";
import { drawBeast } from "./figure";
import { type Beast, postureAt, type Strike, type Walk } from "./motion";
import { beasts } from "./poses";

/** The fire, frame by frame: it gathers for a blow, flares at a hit, and gutters out in death. */
const STRIKE_HEAT = [1, 1, 1.4];
const HURT_HEAT = [2, 1.8, 1.4, 1.1];
const DEATH_HEAT = [2, 1.8, 1.5, 1.3, 1, 1, 0.85, 1, 0.85, 1, 0.9, 0.55, 0.2, 0];
/** From the fall on, the stones come apart and dull, so that the dead stand back from the living. */
const SETTLING = [{}, { ruin: 0.25, tint: 0xf0ecf4 }, { ruin: 0.8, tint: 0xdad4e4 }, { ruin: 1, tint: 0xc4bcd4 }];

function walking({ figure, rest, pace }: Beast, walk: Walk, { frameTime }: AnimationDefinition): Frames {
  return (frame, frames) => drawBeast(figure, { ...rest, ...walk(frame / frames, pace * frameTime * frames) });
}

/** Stones and sparks on the floor, `age` frames after something heavy came down at `x`. */
function thrownUp(x: number, age: number): Picture {
  return age < 0 ? [] : place(debris, { x: x - 30, scale: 1.05 + 0.3 * age, opacity: 1.5 - 0.5 * age });
}

function striking({ figure, rest }: Beast, { keys, path, bow }: Strike, frame: number): Picture {
  const age = frame - VORRAK_BLOW_FRAME;
  const trail = place(smear(path, bow), { opacity: age < 0 ? 0 : 1 - 0.65 * age });
  return [
    ...(age === 0 ? impact(path) : []),
    ...drawBeast(figure, postureAt(rest, keys, frame), { heat: STRIKE_HEAT[frame], trail }),
  ];
}

function dying({ figure, rest, death }: Beast, frame: number): Picture {
  const { ruin, tint } = SETTLING[frame - VORRAK_FALL_FRAME] ?? {};
  return place(drawBeast(figure, postureAt(rest, death, frame), { heat: DEATH_HEAT[frame], ruin }), { tint });
}

function drawVorrak(sprite: typeof characters.vorrak1, beast: Beast): Art {
  const { figure, rest, walks, recoil } = beast;
  const { kill } = sprite.points;
  return drawSprite(sprite, {
    run1: walking(beast, walks[0], sprite.animations.run1),
    run2: walking(beast, walks[1], sprite.animations.run2),
    fight1: (frame) => striking(beast, beast.airStrike, frame),
    fight2: (frame) => [...thrownUp(kill.x, frame - VORRAK_BLOW_FRAME), ...striking(beast, beast.floorStrike, frame)],
    hurt: (frame, frames) =>
      drawBeast(figure, postureAt(rest, { 0: recoil, [frames]: rest }, frame), { heat: HURT_HEAT[frame] }),
    dead: (frame) => [...thrownUp(kill.x, frame - VORRAK_FALL_FRAME), ...dying(beast, frame)],
  });
}

export const vorrakArt: Art = ([1, 2, 3, 4] as const).flatMap((kind) =>
  drawVorrak(characters[`vorrak${kind}`], beasts[kind]),
);
