/*
 * Gives the engine tests a real Game with one scene, on a fake platform and with a fixed seed. The
 * declaration holds one object for each ability under test, and its sizes and speeds are the
 * figures the expectations are worked out from. A test creates its own instances and then advances
 * the game through step().
 */
import type { SceneDeclaration } from "../../src/engine/definitions";
import { Game, type GameTypes } from "../../src/engine/game";
import type { Contact } from "../../src/engine/input";
import { Scene } from "../../src/engine/scene";
import { effects } from "../../src/project/playmode/effects";
import { label, looping, picture, playedOnce, sprite } from "../../src/project/templates";
import { FakePlatform } from "../support/fakePlatform";

/**
 * Shared by "small" and "large", which must differ in nothing but their kind. The origin is on the
 * bottom edge, 10 from the left, so an actor's y is the height of its feet.
 */
const actor = {
  ...sprite({ walk: looping("walk", 3, 0.1), jab: playedOnce("jab", 2, 0.1) }, 40, 100, { x: 10, y: 100 }),
  points: { hand: { x: 20, y: -50 } },
};

/**
 * The const assertion keeps the literal object names, from which the scene's methods get their
 * types, while satisfies still checks the shape.
 */
const declaration = {
  background: "0;0;0",
  objects: {
    small: actor,
    large: actor,
    walker: { ...actor, platformer: { gravity: 2000, maxFallSpeed: 9000, acceleration: 1000, deceleration: 2000 } },
    wedge: {
      ...picture("wedge", 100, 100),
      hitBox: [
        { x: 0, y: 0 },
        { x: 100, y: 100 },
        { x: 0, y: 100 },
      ],
    },
    ledge: { kind: "tiled", picture: "ledge", width: 1000, height: 2, tile: { width: 1, height: 1 }, platform: true },
    drifter: { ...label("x", 10), anchor: "right", ellipse: { radiusX: 25, radiusY: 10, period: 6, direction: 0 } },
    bomb: effects.boomparticule,
  },
  groups: { actors: ["small", "large"] },
  layers: [{ name: "", visible: true, instances: [] }],
  variables: {},
  stopsSounds: false,
  physics: { gravity: 9.8, pixelsPerMetre: 100 },
} as const satisfies SceneDeclaration;

export const ORIGIN = { x: 0, y: 0 };

/** An empty scene without rules, and a way to step it. */
export function workbench() {
  const script = (game: Game<GameTypes>) => ({ scene: new Scene(declaration, game), frame: () => {} });
  const game = new Game<GameTypes>(
    {
      scenes: { only: script },
      firstScene: "only",
      globals: {},
      resolution: { width: 1280, height: 720 },
      minFrameRate: 20,
      // A fixed size makes text measurable without a canvas.
      measureText: () => ({ width: 10, height: 10 }),
    },
    { platform: new FakePlatform(), settings: {}, seed: 1, width: 1280 },
  );
  // Contacts hold just for the frames of the call that passes them; the next plain step() has
  // none, which lifts the finger.
  const step = (frames = 1, { seconds = 1 / 60, width = 1280, contacts = [] as Contact[] } = {}) => {
    for (let frame = 0; frame < frames; frame++) game.step({ seconds, width, contacts });
  };
  // The game knows its scene by a general type. The cast holds as long as the one script builds
  // its scene from this declaration.
  return { game, step, scene: game.scene as Scene<typeof declaration, GameTypes> };
}
