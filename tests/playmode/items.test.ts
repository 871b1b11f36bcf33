/*
 * Uses up bombs, health and shurikens through their icons, and reads what was spent from the
 * platform's list of writes to the store. Each entry holds the amount left, such as `boom=1`, and
 * the list grows over the whole case, so an empty list proves that nothing was spent.
 */
import { expect, test } from "vitest";
import { Driver, only } from "../support/driver";

const stocked = () => new Driver({ saved: { boom: 2, health: 2, shuriken: 2 } }).startQuiet();

test("a held bomb icon drops one rain of twelve; each use is saved, and the last dims the icon", () => {
  // The finger stays down until the `lift` below, so the single write after a further second shows
  // that holding does not repeat the use.
  const driver = stocked().hold("boomlogo").step();
  const bombs = driver.run.all("boomparticule");
  expect(bombs).toHaveLength(12);
  expect(bombs.every(({ x, y }) => Math.abs(x - driver.hero.x) <= 1000 && y >= -450 && y <= -300)).toBe(true);
  expect(driver.wait(1).platform.writes).toEqual(["boom=1"]);

  // The lift comes first because `hold`, and so `tap`, ignores a button that already has a finger
  // on it. The first tap spends the last bomb, and the second finds none and writes nothing.
  driver.lift().step().tap("boomlogo").tap("boomlogo");
  expect(driver.platform.writes).toEqual(["boom=1", "boom=0"]);
  expect([only(driver.run.all("boomlogo")).opacity, only(driver.run.all("healthlogo")).opacity]).toEqual([100, 255]);
});

test("a shuriken spins where it was left, for 18 seconds", () => {
  const driver = stocked().tap("leftbtn").hold("shurikenlogo").step();
  const { x, y } = driver.hero;
  const shuriken = only(driver.run.all("shuriken"));
  driver.wait(0.5);
  expect(shuriken).toMatchObject({ x, y: y + 50, angle: expect.closeTo(300) });
  // Half a second has already passed, so 17.5 s of the 18 remain, more than the driver's default
  // limit of 10 s allows.
  expect(driver.until(() => shuriken.deleted, 20)).toBeCloseTo(17.5);
  expect(driver.platform.writes).toEqual(["shuriken=1"]);
});

test("a finger resting on the health icon waits for a wound, and saves the hero from a fatal one", () => {
  const driver = stocked().hold("healthlogo").wait(1);
  expect(driver.platform.writes).toEqual([]);
  // Setting both values to 2 leaves the hero unwounded, so the finger goes on waiting. The blow
  // then takes life to zero or below, and one frame later the item brings it back to 2.
  driver.game.globals.playerlife = driver.hero.vars.life = 2;
  driver.run.create("killbox", driver.hero);
  expect(driver.step().hero.vars.life).toBeLessThanOrEqual(0);
  expect(driver.step().hero.vars.life).toBe(2);
  expect(driver.platform.writes).toEqual(["health=1"]);
});

test.each([
  ["on the floor", 0],
  ["in the air", 600],
])("a health item is not spent on a hero who is already dying %s", (_, height) => {
  const driver = stocked();
  driver.hero.y -= height;
  driver.hero.vars.life = 0;
  // The step before the tap matters: dying has begun by the time the finger comes down, unlike
  // above, where it was resting there already.
  driver.step().tap("healthlogo");
  driver.until(() => driver.run.vars.ended);
  expect(driver.platform.writes).toEqual([]);
});

test("of fingers held through a pause, only the one on the bombs acts on resuming", () => {
  const driver = stocked().tap("pausebtn");
  driver.hero.vars.life = 5;
  driver.hold("boomlogo", "healthlogo", "shurikenlogo").wait(1);
  expect(driver.platform.writes).toEqual([]);
  // Tapping pause lifts only its own finger, so the other three are still down when time resumes.
  expect(driver.tap("pausebtn").wait(1).platform.writes).toEqual(["boom=1"]);
});

test("the giant form can use no item", () => {
  expect(stocked().becomeGiant().tap("boomlogo", "healthlogo", "shurikenlogo").platform.writes).toEqual([]);
});
