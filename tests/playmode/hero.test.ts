/*
 * Drives the hero with button presses, or by writing its variables directly, and checks the
 * animations, positions and run state that follow. The cases start from a quiet run, in which the
 * hero has landed at x 0 and no vorrak comes. `film` samples the animation before each step, so a
 * whole chain of moves can be compared as one list.
 */
import { describe, expect, test } from "vitest";
import { HeroAction } from "../../src/project/playmode/characters";
import { Driver, only } from "../support/driver";

/** The animations that the hero shows, in turn, until the condition holds. */
function film(driver: Driver, done: () => unknown): string[] {
  // Only changes are kept, so a move repeated with nothing in between counts once. The limit of
  // 600 s replaces the driver's 10 s, because the longest film lasts 30,000 frames, or 500 s at 60
  // frames a second.
  const shown: string[] = [];
  driver.until(() => {
    if (shown.at(-1) !== driver.hero.animation) shown.push(driver.hero.animation);
    return done();
  }, 600);
  return shown;
}

describe("controls", () => {
  test("the hero runs by itself toward the side it faces; with both turn buttons held, it faces right", () => {
    const driver = new Driver().startQuiet();
    // Lets half a second pass, then measures one full second, so the result is a speed in pixels a
    // second, negative to the left.
    const pace = () => {
      const { x } = driver.wait(0.5).hero;
      return Math.round(driver.wait(1).hero.x - x);
    };
    expect(pace()).toBe(350);
    driver.tap("leftbtn");
    expect(pace()).toBe(-350);
    driver.tap("leftbtn", "rightbtn");
    expect(pace()).toBe(350);
    // The giant is mirrored when it faces right, whereas the hero is mirrored when it faces left.
    expect(driver.becomeGiant().tap("leftbtn", "rightbtn").giant.mirrored).toBe(true);
  });

  test("a held fight button strikes again and again, in the ratio 3 : 2 : 1", () => {
    const driver = new Driver().startQuiet().tap("leftbtn").hold("fightbtn");
    let frames = 0;
    const strikes = film(driver, () => frames++ > 30_000).filter((animation) => animation !== "run");
    const share = (animation: string) => strikes.filter((one) => one === animation).length / strikes.length;
    // A precision of 1 accepts shares within 0.05 of 1/2, 1/3 and 1/6.
    expect(["fight1", "fight2", "combo"].map(share)).toEqual([3, 2, 1].map((sixths) => expect.closeTo(sixths / 6, 1)));
  });

  test("flying wins over fighting, and a busy hero neither turns nor remembers a tap", () => {
    const driver = new Driver().startQuiet().tap("flybtn", "fightbtn").tap("leftbtn", "fightbtn");
    expect(film(driver, () => driver.hero.shows("run"))).toEqual(["fly", "fall", "run"]);
    expect(driver.hero.mirrored).toBe(false);
  });

  test("in a pause the buttons still turn the hero and start a move, which waits at its first frame", () => {
    const driver = new Driver().startQuiet().tap("pausebtn");
    const { x } = driver.hero;
    driver.tap("leftbtn").tap("flybtn").wait(1);
    expect(driver.hero).toMatchObject({ x, mirrored: true, animation: "fly", frame: 0 });
  });
});

describe("moves", () => {
  test.each([
    ["rightbtn", 1],
    ["leftbtn", -1],
  ] as const)("after %s a flight climbs at 30 degrees, on one line that starts in the hand", (button, side) => {
    const driver = new Driver().startQuiet().tap(button).tap("flybtn");
    const { hero, run } = driver;
    driver.until(() => hero.frame === 2);
    const { x, y } = hero;
    driver.step(15);
    // In 15 frames, a quarter of a second, the flight covers 400 pixels: 400 × cos 30° = 346.4
    // across and 400 × sin 30° = 200 up, where up is negative.
    expect([hero.x - x, hero.y - y]).toEqual([expect.closeTo(side * 346.4, 1), expect.closeTo(-200)]);
    const line = only(run.all("fils"));
    expect(line.mirrored).toBe(side < 0);
    expect(Math.abs(line.transform.x - hero.point("b").x)).toBeLessThan(3);
    driver.until(() => hero.platformer.onFloor);
    expect(run.all("fils")).toEqual([]);
  });

  test.each([
    ["fight1", 2000 * 3 * 0.055],
    ["fight2", 2000 * 3 * 0.055],
    ["combo", 1500 * 8 * 0.055],
    ["damage", (-3500 / 0.9) * 0.06 * (1 + 1 / 2 + 1 / 3 + 1 / 4)],
  ] as const)("%s carries the hero %i pixels", (move, distance) => {
    // Steps of 1 ms keep the error of a move that ends between two steps within the 5 pixels
    // allowed below.
    const driver = new Driver({ fps: 1000 }).startQuiet();
    driver.hero.vars.action = HeroAction[move];
    driver.until(() => driver.hero.vars.action === HeroAction.run);
    expect(Math.abs(driver.hero.x - distance)).toBeLessThan(5);
  });
});

describe("death", () => {
  test("a hero killed in mid-flight falls, dies, and ends the run", () => {
    const driver = new Driver().startQuiet().tap("flybtn").wait(0.3);
    driver.hero.vars.life = 1;
    driver.run.create("killbox", driver.hero);
    expect(film(driver, () => driver.run.vars.ended)).toEqual(["fly", "damage", "deadfall", "dead"]);
    expect(driver.hero.animationEnded).toBe(true);
  });

  test("the life bar shows the share of life, from its left end, and never less than nothing", () => {
    const driver = new Driver({ saved: { level: 5 } }).startQuiet();
    const bar = only(driver.run.all("lifebar"));
    const { left } = bar.hitBox;
    // At this level 40 points fill 300 pixels, so 10 give 300 × 10 / 40 = 75, and -2 is held at 0.
    // The left end was read once, before the changes, so a bar that shrank toward its middle would
    // fail.
    const widths = [40, 10, -2].map((life) => {
      driver.hero.vars.life = life;
      driver.step();
      return bar.hitBox.right - left;
    });
    expect(widths).toEqual([300, 75, 0]);
  });
});
