/*
 * Plays attacks, walks and falls at 60 and at 20 frames a second, to show that the hit boxes meet
 * in either case. Vorraks are placed where an attack should reach them, or sent walking toward the
 * hero, and a loss of life on either side is the sign of a hit. Cases that loop over kinds, sizes
 * or starts collect their results in a list, so a failure names the combinations concerned.
 */
import { describe, expect, test } from "vitest";
import type { SpriteDefinition } from "../../src/engine/definitions";
import { characters, HeroAction } from "../../src/project/playmode/characters";
import { FLOOR_Y } from "../../src/project/playmode/level";
import type { Hero } from "../../src/project/types";
import { Driver } from "../support/driver";

/** The sizes, points and frame times of the catalogue must let the rules make a game, on fast phones and slow. */

const VORRAKS = [
  ["vorrak1", 0.6],
  ["vorrak1", 1.2],
  ["vorrak2", 0.85],
  ["vorrak2", 1.5],
  ["vorrak3", 1.4],
  ["vorrak3", 1.55],
  ["vorrak4", 1.8],
  ["vorrak4", 2.1],
] as const;

/**
 * Writing the action starts the move without a button. The argument of `addVorrak` is evaluated
 * first, so the attack is already under way when the vorrak appears.
 */
const swing = (action: HeroAction) => (driver: Driver) => {
  driver.hero.vars.action = action;
  return driver.hero.x + 290;
};

/** Each attack starts, and says where a vorrak should stand. */
const ATTACKS: Record<string, (driver: Driver) => number> = {
  fight1: swing(HeroAction.fight1),
  fight2: swing(HeroAction.fight2),
  combo: swing(HeroAction.combo),
  dash: (driver) => driver.becomeGiant().tap("flybtn").giant.x + 380,
  wave: (driver) => driver.becomeGiant().tap("fightbtn").giant.x + 600,
  shuriken: (driver) => driver.tap("leftbtn", "shurikenlogo").hero.x + 120,
  // The place is that of the first bomb to exist, so it follows the random rain; with no bomb it
  // is NaN.
  bombs: (driver) => driver.tap("leftbtn", "boomlogo").run.all("boomparticule")[0]?.x ?? Number.NaN,
};

test("every frame that a rule may test outlasts the slowest step", () => {
  const sprites: SpriteDefinition[] = Object.values(characters);
  // A sprite that can fly has all its animations tested, and the others all but those whose names
  // begin with `run`. At 20 frames a second a step lasts 0.05 s, so a shorter frame could pass
  // between two steps, and a rule waiting for it would not fire.
  const tested = sprites.flatMap(({ animations }) =>
    Object.entries(animations).filter(([name]) => "fly" in animations || !name.startsWith("run")),
  );
  expect(tested.filter(([, { frameTime }]) => frameTime <= 0.05)).toEqual([]);
});

describe.each([60, 20])("at %i frames a second", (fps) => {
  test.each(Object.entries(ATTACKS))("%s can hit every vorrak, at the lowest level and the highest", (_, attack) => {
    const missed = [1, 7].flatMap((level) =>
      VORRAKS.filter(([kind, size]) => {
        const driver = new Driver({ fps, saved: { level, boom: 1, shuriken: 1 } }).startQuiet();
        driver.game.globals.hk = 1;
        const vorrak = driver.addVorrak(attack(driver), { size }, kind);
        driver.wait(2);
        // `addVorrak` gives 1000 life, so an unchanged value means that the attack missed.
        return vorrak.vars.life === 1000;
      }),
    );
    expect(missed).toEqual([]);
  });

  test.each(VORRAKS)("%s of size %d can hit a hero on the floor, and one in the air", (kind, size) => {
    // Three starts, 10 pixels apart, vary the moment at which the two meet. Each yields the
    // vorrak's animation when the hero loses life, or nothing once the hero is 200 pixels past it;
    // one hit among the three is enough.
    const blowsThatLand = (approach: (hero: Hero) => void) =>
      [900, 910, 920].flatMap((x) => {
        const driver = new Driver({ fps }).startQuiet();
        const { hero } = driver;
        const vorrak = driver.addVorrak(x, { size, speed: 0.8 }, kind);
        approach(hero);
        driver.until(() => hero.vars.life < 20 || hero.x > vorrak.x + 200);
        return hero.vars.life < 20 ? [vorrak.animation] : [];
      });
    const glide = (hero: Hero) => {
      hero.platformer.switchOff();
      // The height grows with the vorrak: 60 pixels for size 0.6, 210 for size 2.1.
      hero.y -= 100 * size;
      hero.forces.addPermanent(0, 150);
    };
    expect(blowsThatLand(() => {})).toContain("fight2");
    expect(blowsThatLand(glide)).toContain("fight1");
  });

  test.each([
    { x: -4300, giant: false, turn: "leftbtn" },
    { x: 6200, giant: false, turn: "rightbtn" },
    { x: -4300, giant: true, turn: "leftbtn" },
    { x: 6200, giant: true, turn: "rightbtn" },
  ] as const)("no move leads out of the level: %o", ({ x, giant, turn }) => {
    for (const move of ["flybtn", "fightbtn", "knock-back"] as const) {
      const driver = new Driver({ fps, saved: { level: 7 } }).startQuiet(x);
      const fighter = giant ? driver.becomeGiant().giant : driver.hero;
      driver.hold(turn, move === "knock-back" ? "flybtn" : move);
      for (let frame = 0; frame < 12 * fps; frame++) {
        // Once a second the hero is thrown back in the middle of its flights. The giant takes no
        // knock-back, so for it this round equals the one with `flybtn`.
        if (move === "knock-back" && !giant && frame % fps === 0) driver.hero.vars.action = HeroAction.damage;
        driver.step();
        const { left, right, top, bottom } = fighter.hitBox;
        // Each term is the distance by which one side lies outside the level, so a left side at
        // -4510 gives 10. The largest must not be positive, apart from rounding.
        expect(Math.max(-4500 - left, right - 6600, -1000 - top, bottom - FLOOR_Y)).toBeLessThan(0.01);
      }
    }
  });

  test.each([-4475, 6250])("every bomb of a rain called at x %i lands", (x) => {
    const driver = new Driver({ fps, saved: { boom: 9 } }).startQuiet(x).tap("leftbtn");
    // Nine rains of twelve make 108 bombs, spread up to 1000 pixels to either side of a hero who
    // stands near an end of the level.
    for (let rain = 0; rain < 9; rain++) driver.tap("boomlogo");
    expect(driver.wait(2).run.all("boomparticule")).toEqual([]);
  });

  test("the hero reaches a coin at any corner of their field by just running", () => {
    for (const corner of [-3000, 5800].flatMap((x) => [300, 400].map((y) => ({ x, y })))) {
      const driver = new Driver({ fps }).startQuiet(corner.x - 200);
      driver.run.create("piece", corner).scale = 0.4;
      // At 350 pixels a second the 200 pixels to the coin take about 0.6 s, so one second is
      // enough.
      expect(driver.wait(1).game.globals.piece).toBe(1);
    }
  });
});
