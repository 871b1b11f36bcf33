/*
 * Checks how a run is set up and shown: the hero's figures for each level, the hidden markers, the
 * start picture, the cameras and the drawing order. The runs are started through the menu, so the
 * saved level passes through the same code as in play.
 */
import { expect, test } from "vitest";
import { Driver, only } from "../support/driver";

// A saved level of 9 gives the figures of level 7, the highest.
test.each([
  [1, "player1", 20, 14],
  [2, "player1", 25, 17],
  [3, "player1", 30, 20],
  [4, "player2", 35, 22],
  [5, "player2", 40, 25],
  [6, "player3", 60, 35],
  [7, "player3", 80, 45],
  [9, "player3", 80, 45],
])("at level %i a run starts with %s, %i life and %i damage", (level, name, life, damage) => {
  const { hero, game } = new Driver({ saved: { level } }).start();
  expect(hero).toMatchObject({ name, x: -3770, y: 340, scale: 0.65, vars: { life } });
  expect(game.globals.playerdamage).toBe(damage);
});

test("the markers are hidden at once, and the start picture stays for five seconds of running time", () => {
  const driver = new Driver().start();
  const { run } = driver;
  expect([...run.all("depart"), ...run.all("limit"), ...run.all("no")].every(({ hidden }) => hidden)).toBe(true);
  // The ten seconds of pause must not count towards the five.
  driver.tap("pausebtn").wait(10).tap("pausebtn");
  expect(driver.until(() => run.all("consign").length === 0)).toBeCloseTo(5, 1);
});

test("the camera follows the hero, then the giant form, and the backgrounds follow the camera", () => {
  const driver = new Driver().startQuiet(1000).step();
  const cameras = () => (["", "fond1", "fond2"] as const).map((name) => driver.run.layer(name).camera);
  const { x, y } = driver.hero.centre;
  expect(cameras()).toEqual([
    { x, y },
    { x: x * 0.3, y: y * 0.22 + 400 },
    { x: x * 0.1, y: y * 0.1 + 400 },
  ]);
  driver.tap("transgolo");
  // Once the form has changed, the camera centres on the giant.
  expect(cameras()[0]).toEqual(driver.giant.centre);
});

test("from its first frame a blast is drawn between the vorraks and the hero, all behind the floor", () => {
  const driver = new Driver({ saved: { boom: 1 } }).startQuiet().tap("boomlogo");
  const vorrak = driver.addVorrak(4000);
  // Stops at the first frame that has a blast, so an order that is put right a frame later would
  // fail.
  driver.until(() => driver.run.all("explosion").length);
  const order = [vorrak, driver.run.all("explosion")[0], driver.hero, only(driver.run.all("platform"))];
  // A larger z is drawn later and so in front: vorrak, blast, hero, floor.
  expect(order.map((instance) => instance?.z)).toEqual([145, 149, 150, 155]);
});
