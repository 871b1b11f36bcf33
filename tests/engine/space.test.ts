/*
 * Checks where things are in a scene: hit boxes, named points, movement by forces, walking,
 * anchoring and physics, and touches seen through a camera. Each test takes a fresh scene from
 * workbench(), places objects, steps whole frames and compares positions that can be worked out by
 * hand. The y axis points down, so a larger y is lower on the screen.
 */
import { expect, test } from "vitest";
import { contains } from "../../src/engine/geometry";
import { overlapping } from "../../src/engine/picks";
import { ORIGIN, workbench } from "./workbench";

// The wedge is the lower left half of a 100 by 100 square, so a point is inside where y exceeds x.
// Undoing each pose shows why: mirrored, (90, 20) stands for (10, 20); at scale 2, (170, 190)
// stands for (85, 95); turned by 90 degrees round the centre, (80, 10) stands for (10, 20).
test.each([
  { pose: {}, inside: { x: 10, y: 80 }, outside: { x: 80, y: 10 } },
  { pose: { mirrored: true }, inside: { x: 90, y: 20 }, outside: { x: 10, y: 80 } },
  { pose: { scale: 2 }, inside: { x: 170, y: 190 }, outside: { x: 190, y: 170 } },
  { pose: { angle: 90 }, inside: { x: 80, y: 10 }, outside: { x: 80, y: 90 } },
])("a polygon hit box follows $pose", ({ pose, inside, outside }) => {
  const { scene } = workbench();
  const wedge = scene.create("wedge", ORIGIN);
  Object.assign(wedge, pose);
  // At scale 0.02 the 40 by 100 sprite shrinks to 0.8 by 2 pixels, nearly a point, so the overlap
  // test must agree with contains().
  const probes = [inside, outside].map((at) => Object.assign(scene.create("small", at), { scale: 0.02 }));
  expect([inside, outside].map((point) => contains(wedge.hitBox, point))).toEqual([true, false]);
  expect(overlapping(probes, [wedge])).toEqual(probes.slice(0, 1));
});

test("mirroring reflects a sprite's points within its box, which stays where it is", () => {
  const actor = workbench().scene.create("small", { x: 100, y: 100 });
  actor.scale = 2;
  const { hitBox } = actor;
  // The hand lies 20 right of and 50 above the origin, which scale 2 doubles: 100 + 40 and 100 -
  // 100. The box spans x from 80 to 160, so mirroring takes 140 to 80 + 160 - 140 = 100.
  expect(actor.point("hand")).toEqual({ x: 140, y: 0 });
  actor.mirrored = true;
  expect(actor.point("hand")).toEqual({ x: 100, y: 0 });
  expect(actor.hitBox).toEqual(hitBox);
});

test("forces add up; only the permanent ones outlast a frame", () => {
  const { scene, step } = workbench();
  const actor = scene.create("small", ORIGIN);
  actor.forces.addForOneFrame(270, 600);
  actor.forces.addPermanent(0, 60);
  actor.forces.addPermanent(0, 60);
  step(3);
  // The two permanent forces give 120 pixels a second to the right, 6 in three frames. The force
  // at 270 degrees points up and acts for one frame: 600 / 60 = 10.
  expect([actor.x, actor.y]).toEqual([expect.closeTo(6), expect.closeTo(-10)]);
});

test("a platformer character lands on the thinnest floor at any speed, walks, stops at a wall, and hangs when off", () => {
  const { scene, step } = workbench();
  scene.create("ledge", { x: -500, y: 5000 });
  // This ledge is 50 above the first, at the height of the walker's body, and so serves as the
  // wall at x = 300.
  scene.create("ledge", { x: 300, y: 4950 });
  const walker = scene.create("walker", ORIGIN);
  walker.platformer.maxSpeed = 120;
  const walk = (frames: number) => {
    for (let frame = 0; frame < frames; frame++) {
      walker.platformer.press("right");
      step();
    }
  };
  // After a fall of 5000 at gravity 2000 the walker does about 4470 pixels a second, more than 220
  // in a frame of 0.05 seconds, while the ledge is 2 thick. Comparing positions frame by frame
  // would miss it.
  step(60, { seconds: 0.05 });
  expect([walker.y, walker.platformer.onFloor]).toEqual([5000, true]);

  // The first 30 frames bring the walker up to full speed, so that the next 30 cover exactly 120 /
  // 2 = 60 pixels.
  walk(30);
  const { x } = walker;
  walk(30);
  expect(walker.x - x).toBeCloseTo(60);
  walk(200);
  expect(walker.hitBox.right).toBeCloseTo(300);

  walker.platformer.switchOff();
  walker.moveTo(ORIGIN);
  walk(10);
  expect([walker.x, walker.y, walker.platformer.onFloor]).toEqual([0, 0, false]);
});

test("an anchored object drifts round its ellipse and follows the edge of the screen", () => {
  const { scene, step } = workbench();
  const drifter = scene.create("drifter", { x: 1000, y: 200 });
  step(90);
  // 90 frames are 1.5 seconds, a quarter of the 6 second period, which moves it by one radius each
  // way: 25 and 10.
  expect([drifter.x, drifter.y]).toEqual([expect.closeTo(1025), expect.closeTo(210)]);
  step(270, { width: 1560 });
  // The other 270 frames complete the turn, so what remains is the 1560 - 1280 = 280 pixels by
  // which the right edge moved.
  expect([drifter.x, drifter.y]).toEqual([expect.closeTo(1280), expect.closeTo(200)]);
});

test("bodies fall under gravity and knock each other apart; their particles leave the game's dice alone", () => {
  const { game, scene, step } = workbench();
  const [one, other] = [scene.create("bomb", ORIGIN), scene.create("bomb", { x: 10, y: 0 })];
  step(60);
  expect(one.y).toBeGreaterThan(470);
  // Gravity is 9.8 times 100 pixels a metre, and half of 980 is the 490 pixels of one second's
  // free fall.
  expect(one.y).toBeLessThan(490);
  expect(other.x - one.x).toBeGreaterThan(23);
  expect(one.particles.length).toBeGreaterThan(65);
  expect(one.particles.length).toBeLessThanOrEqual(80);
  // A new workbench has the same seed, so equal next numbers show that a second of particles drew
  // nothing from the game's generator.
  expect(game.random.next()).toBe(workbench().game.random.next());
  scene.delete(one);
  expect(scene.physics?.bodyCount).toBe(1);
});

test("a touch reaches hidden objects through the layer's camera, and leaves a pointer only until told not to", () => {
  const { game, scene, step } = workbench();
  scene.create("wedge", { x: 5000, y: 0 }).hidden = true;
  scene.layer("").camera = { x: 5000, y: 0 };
  // The camera's position is the middle of the screen, at (640, 360). The contact is 10 right of
  // and 80 below it, which is (5010, 80) in the layer and inside the wedge.
  step(1, { contacts: [{ id: 1, x: 650, y: 440 }] });
  step();
  expect(scene.touched("wedge")).toBe(true);
  game.input.stopTouchesActingAsPointer();
  expect(scene.touched("wedge")).toBe(false);
});
