import type { Catalogue } from "../../engine/definitions";
import { looping, picture, playedOnce, sprite } from "../templates";

/** What the rules make during a run, apart from characters. */
export const effects = {
  bird: sprite({ flap: looping("bird", 6, 0.08) }, 100, 109, { x: 50, y: 54.5 }),
  piece: { ...picture("piece.png", 200, 235, { x: 100, y: 117.5 }), variables: { collected: false } },
  smoke1: { ...picture("smoke1.png", 290, 190, { x: 145.8, y: 151.68 }), centre: { x: 144.96, y: 167.65 } },
  smoke2: picture("smoke2.png", 280, 107, { x: 140, y: 53.5 }),
  fils: sprite({ cast: playedOnce("fils", 10, 0.0588) }, 1200, 128, { x: 48.53, y: 64.24 }),
  thunder: sprite({ strike: playedOnce("thunder", 12, 0.0455) }, 405, 600, { x: 202.33, y: -3.06 }),
  effect: picture("effect.png", 199, 38, { x: 99.37, y: 19.06 }),
  explosion: picture("explosion.png", 312, 296, { x: 156.14, y: 147.81 }),
  shuriken: picture("shuriken.png", 206, 198, { x: 102.92, y: 99.13 }),
  tppower: picture("tppower.png", 445, 500, { x: 222.57, y: 327.44 }),
  tpeffect: picture("tpeffect.png", 390, 426, { x: 194.7, y: 213.28 }),
  boomparticule: {
    kind: "emitter",
    width: 24,
    height: 24,
    particles: {
      size: 10,
      perSecond: 80,
      maxAlive: 300,
      startRadius: 3,
      direction: [0, 10],
      speed: [120, 200],
      lifetime: [0.5, 2.5],
      colour: ["216;255;0", "255;169;0"],
      opacity: [204, 0],
    },
    body: { density: 1, friction: 0.3, restitution: 0.1, linearDamping: 0.1, angularDamping: 0.1 },
  },
} satisfies Catalogue;
