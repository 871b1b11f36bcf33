import type { PlatformerSettings, SpriteDefinition } from "../../engine/definitions";
import { looping, playedOnce } from "../templates";

/*
 * A frame that a rule tests lasts longer than the longest step of the game (50 ms), so that a slow phone cannot
 * skip it. Hit boxes are symmetric and the same in every animation, so turning or falling never moves them.
 */

export const HeroAction = { run: 0, fly: 1, fight1: 2, fight2: 3, damage: 4, deadfall: 5, dead: 6, combo: 7 } as const;
export const GiantAction = { run: 0, dash: 1, punch: 2 } as const;
export const VorrakAction = { walk: 0, airStrike: 1, floorStrike: 2, hurt: 3, dead: 4 } as const;

type ValueOf<Table> = Table[keyof Table];
export type HeroAction = ValueOf<typeof HeroAction>;
export type GiantAction = ValueOf<typeof GiantAction>;
export type VorrakAction = ValueOf<typeof VorrakAction>;

/** The `model` of a vorrak that plods. */
export const SLOW_MODEL = 4;

/* The frames on which the rules act, and to which the pictures are drawn. */

/** The frame of "fly" from which the line pulls the hero. */
export const HERO_PULL_FRAME = 2;
/** The frame of "siuu" up to which the giant form dashes. */
export const GIANT_LAST_DASH_FRAME = 5;
/** The frame of "punch" that throws the wave. */
export const GIANT_PUNCH_FRAME = 5;
/** The frame of "fight1" and "fight2" on which a vorrak's blow lands. */
export const VORRAK_BLOW_FRAME = 3;
/** The frame of "dead" on which a vorrak hits the ground. */
export const VORRAK_FALL_FRAME = 10;

const platformer: PlatformerSettings = { gravity: 2000, maxFallSpeed: 1000, acceleration: 2500, deceleration: 4000 };

function hero(name: string) {
  return {
    kind: "sprite",
    width: 77,
    height: 200,
    origin: { x: 38.5, y: 80 },
    // Above the head: the camera looks here, which leaves the floor low on the screen.
    centre: { x: 38.5, y: -15 },
    animations: {
      run: looping(`${name}-run`, 12, 0.052),
      fall: looping(`${name}-fall`, 6, 0.07),
      fly: playedOnce(`${name}-fly`, 8, 0.06),
      fight1: playedOnce(`${name}-fight1`, 8, 0.055),
      fight2: playedOnce(`${name}-fight2`, 8, 0.055),
      combo: playedOnce(`${name}-combo`, 14, 0.055),
      damage: playedOnce(`${name}-damage`, 5, 0.06),
      deadfall: looping(`${name}-deadfall`, 4, 0.08),
      dead: playedOnce(`${name}-dead`, 10, 0.08),
    },
    // The blade counts from the body's axis: a lunge covers 220 pixels before the blow, and would overshoot.
    points: { Point: { x: 0, y: 20 }, a: { x: 0, y: 20 }, b: { x: 50, y: -40 } },
    variables: { action: HeroAction.run as HeroAction, life: 0, hazard: 0 },
    platformer,
  } satisfies SpriteDefinition;
}

const giantForm = {
  kind: "sprite",
  width: 160,
  height: 300,
  origin: { x: 80, y: 300 },
  centre: { x: 80, y: 170 },
  animations: {
    run: looping("giant-run", 14, 0.045),
    siuu: playedOnce("giant-siuu", 8, 0.06),
    punch: playedOnce("giant-punch", 8, 0.06),
  },
  // Low enough that, at the highest level, it still meets the smallest vorrak.
  points: { a: { x: 150, y: -100 } },
  variables: { action: GiantAction.run as GiantAction },
  // It appears in the air, and must land before its first move ends, or a held button would never repeat that move.
  platformer: { ...platformer, gravity: 4000, maxFallSpeed: 2000 },
} satisfies SpriteDefinition;

interface VorrakBuild {
  readonly model: number;
  readonly height: number;
  readonly walkFrames: number;
  readonly walkFrameTime: number;
}

function vorrak(name: string, { model, height, walkFrames, walkFrameTime }: VorrakBuild) {
  return {
    kind: "sprite",
    width: 220,
    height,
    origin: { x: 110, y: height },
    animations: {
      run1: looping(`${name}-run1`, walkFrames, walkFrameTime),
      run2: looping(`${name}-run2`, walkFrames, walkFrameTime),
      fight1: { ...playedOnce(`${name}-fight1`, 8, 0.08), points: { kill: { x: -130, y: -200 } } },
      // The wind-up is a little longer than the hero's, so that whoever strikes first hits first.
      fight2: playedOnce(`${name}-fight2`, 8, 0.105),
      hurt: playedOnce(`${name}-hurt`, 4, 0.1),
      dead: playedOnce(`${name}-dead`, 14, 0.08),
    },
    points: { foot: { x: 20, y: -10 }, kill: { x: -110, y: -70 } },
    variables: { action: VorrakAction.walk as VorrakAction, model, life: 1, size: 1, speed: 1, counted: false },
    platformer,
  } satisfies SpriteDefinition;
}

export const characters = {
  player1: hero("player1"),
  player2: hero("player2"),
  player3: hero("player3"),
  vorrakplayer1: giantForm,
  vorrak1: vorrak("vorrak1", { model: 1, height: 280, walkFrames: 12, walkFrameTime: 0.045 }),
  vorrak2: vorrak("vorrak2", { model: 2, height: 300, walkFrames: 14, walkFrameTime: 0.05 }),
  vorrak3: vorrak("vorrak3", { model: 3, height: 270, walkFrames: 14, walkFrameTime: 0.045 }),
  vorrak4: vorrak("vorrak4", { model: SLOW_MODEL, height: 240, walkFrames: 24, walkFrameTime: 0.05 }),
};
