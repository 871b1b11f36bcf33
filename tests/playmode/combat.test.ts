/*
 * Checks damage in both directions and the picking up of coins. The tests place vorraks, strike
 * zones, blasts or coins straight into a run, let frames pass and compare lives, counts and saved
 * values. A vorrak starts with 1000 life and a blow at level 1 takes 14, hence the 986 in many
 * places. Several objects are made to overlap on purpose, since damage and counting must not
 * multiply by accident.
 */
import { describe, expect, test } from "vitest";
import { HeroAction, VorrakAction } from "../../src/project/playmode/characters";
import { Driver } from "../support/driver";

/**
 * Sets the action directly instead of pressing a button, then runs until the hero has left it, so
 * the whole move has been played when this returns.
 */
function strike(driver: Driver, move: "fight1" | "combo"): void {
  driver.hero.vars.action = HeroAction[move];
  driver.until(() => driver.hero.vars.action !== HeroAction[move]);
}

/** Strike zones would interrupt the hero. */
function immune(seed?: number): Driver {
  const driver = new Driver({ seed }).startQuiet();
  driver.game.globals.hk = 1;
  return driver;
}

describe("hits on vorraks", () => {
  test("a blow hits all that hold the blade, once, and staggers all or none: 7 times in 11", () => {
    let staggers = 0;
    for (let seed = 0; seed < 200; seed++) {
      const driver = immune(seed);
      const pair = [driver.addVorrak(280), driver.addVorrak(300, {}, "vorrak2")];
      strike(driver, "fight1");
      expect(pair.map(({ vars }) => vars.life)).toEqual([986, 986]);
      expect(driver.run.all("effect").map(({ x }) => x)).toEqual([280, 300]);
      const staggered = pair.filter(({ vars }) => vars.action === VorrakAction.hurt).length;
      // One chance decides for both: a single staggered vorrak would mean that each had its own.
      expect(staggered).not.toBe(1);
      // Adds 1 for a staggered pair and 0 otherwise, so the sum over 200 seeds is a share of
      // blows. It must come within 0.05 of 7 / 11, about 0.64.
      staggers += staggered / 2;
    }
    expect(staggers / 200).toBeCloseTo(7 / 11, 1);
  });

  // At 200 and 380 the two touch, and the farther one is spared. At 200 and 560 they do not, and
  // both lose 14.
  test.each([
    ["touch", 380, 1000],
    ["stand apart", 560, 986],
  ])("of two vorraks that %s, a combo leaves the one at %i with %i life", (_, x, life) => {
    const driver = immune();
    const pair = [driver.addVorrak(200), driver.addVorrak(x)];
    strike(driver, "combo");
    expect(pair.map(({ vars }) => vars.life)).toEqual([986, life]);
    expect(driver.wait(2.1).run.all("effect")).toEqual([]);
  });

  test("area damage is 1.5 a frame however many areas overlap, and none in a pause", () => {
    const driver = new Driver().startQuiet();
    const vorrak = driver.addVorrak(3000);
    for (const area of ["shuriken", "shuriken", "explosion"] as const) driver.run.create(area, vorrak);
    driver.step(8).tap("pausebtn").wait(5);
    // The 8 steps and the 2 frames of the tap on pause make 10 frames: 15 life in all, not 45 for
    // three areas, and nothing for the five seconds of pause.
    expect(vorrak.vars.life).toBe(1000 - 10 * 1.5);
  });

  test("a landed bomb makes a few blasts, no more in a pause, and all are gone in 1.55 seconds", () => {
    const driver = new Driver().startQuiet();
    const { run } = driver;
    run.create("boomparticule", { x: 3000, y: 470 });
    driver.tap("pausebtn").wait(5);
    // The bomb goes on touching the floor during the pause, but five seconds of that add no blast.
    expect(run.all("explosion")).toHaveLength(2);
    driver.tap("pausebtn").step(2);
    expect([run.all("explosion").length, run.all("boomparticule").length]).toEqual([3, 0]);
    expect(driver.wait(1.55).run.all("explosion")).toEqual([]);
  });

  test("vorraks that fall one after the other are each counted once, and removed five seconds later", () => {
    const driver = new Driver().startQuiet();
    const first = driver.addVorrak(3000, { life: 0 });
    // The second vorrak starts to fall two frames after the first, so both are lying at the same
    // time for almost five seconds.
    const second = driver.step(2).addVorrak(3500, { life: 0 });
    driver.until(() => driver.run.vars.kills);
    // The first is counted at picture 10 and the second two frames later. While both lie there,
    // neither may be counted again.
    expect([first.frame, driver.run.vars.kills, driver.step(2).run.vars.kills]).toEqual([10, 1, 2]);
    expect(driver.until(() => second.deleted)).toBeCloseTo(5);
    expect([first.deleted, driver.run.vars.kills]).toEqual([true, 2]);
  });
});

describe("hits on the hero", () => {
  // A life of 0 can still be hurt and -1 cannot; with hk at 1 the zones have no effect.
  test.each([
    { life: 20, hk: 0, hurt: true },
    { life: 0, hk: 0, hurt: true },
    { life: -1, hk: 0, hurt: false },
    { life: 20, hk: 1, hurt: false },
  ] as const)("strike zones, with life $life and hk $hk, hurt once: $hurt", ({ life, hk, hurt }) => {
    const driver = new Driver().startQuiet().tap("leftbtn");
    driver.game.globals.hk = hk;
    driver.hero.vars.life = life;
    // At 20 times their size, all three zones cover the hero at once and for the whole wait.
    for (let zone = 0; zone < 3; zone++) driver.run.create("killbox", driver.hero).scale = 20;
    driver.wait(0.2);
    // The loss is 2 to 4 in total, although three zones touch him on every one of the 12 frames.
    expect(hurt ? [2, 3, 4] : [0]).toContain(life - driver.hero.vars.life);
    // The tap on the left button had mirrored him, and being hurt turns him back.
    expect(driver.hero.mirrored).toBe(!hurt);
  });

  test("the hazard zone takes one life and throws even an immune hero back", () => {
    const driver = immune();
    driver.hero.x = 6200;
    driver.until(() => driver.hero.shows("damage"));
    driver.until(() => driver.hero.shows("run"));
    expect(driver.hero.vars.life).toBe(19);
    // He is thrown back more than 300 pixels from 6200, so he does not land in the zone again.
    expect(driver.hero.x).toBeLessThan(5900);
  });
});

describe("coins", () => {
  const dropOnHero = (driver: Driver) => driver.run.create("piece", driver.hero);

  test("coins taken together or on consecutive frames each pay, are saved, and fade away", () => {
    const driver = new Driver().startQuiet();
    const coin = dropOnHero(driver);
    dropOnHero(driver);
    // Two coins fall in the same frame and the third one frame later, so a rule that fires once
    // per stretch of contact would miss some.
    dropOnHero(driver.step());
    driver.wait(0.25);
    expect(driver.platform.writes).toEqual(["piece=1", "piece=2", "piece=3"]);
    expect(coin.opacity).toBe(0);
    expect(driver.wait(1.8).run.all("piece")).toEqual([]);
  });

  test("a coin taken just before a pause does not pay again, though the contact breaks", () => {
    const driver = new Driver().startQuiet().hold("pausebtn").step();
    const coin = dropOnHero(driver);
    driver.step(2).tap("transgolo");
    // The hero has given way to the giant, which ends the first contact. Moving the coin onto the
    // giant starts a new one, and it must not pay twice.
    coin.moveTo(driver.giant);
    expect(driver.step().game.globals.piece).toBe(1);
  });
});
