/*
 * Stages moments of the game for screenshots and measurements. Each situation builds a new Driver,
 * brings it to its moment by playing and by setting values directly, and returns it ready to be
 * drawn or stepped further. All of them begin in the menu with a stocked save; those within a run
 * then pass through a common start that places the hero and sets the progress. Several add the
 * same crowd of vorraks and play on until something shows.
 */
import { FLOOR_Y } from "../src/project/playmode/level";
import { playmodeScene } from "../src/project/playmode/scene";
import { Driver, type Setup } from "../tests/support/driver";

/** Moments of the game, staged to be looked at or measured. */

export interface Staging extends Setup {
  /** Where in the level, where that matters. */
  readonly x?: number;
}

const SAVED = { score: 42, piece: 9, level: 1, boom: 3, health: 2, shuriken: 3 };

function inMenu(staging: Staging): Driver {
  // The saves are merged field by field: a staging with only `level: 7` still has 3 booms, 2
  // healths and 3 shurikens.
  return new Driver({ ...staging, saved: { ...SAVED, ...staging.saved } });
}

function midRun(staging: Staging, x: number): Driver {
  const driver = inMenu(staging).start().wait(5.2);
  // With `??`, a staged x of 0 is respected and not replaced by the default.
  driver.hero.x = staging.x ?? x;
  Object.assign(driver.run.vars, { gamelevel: 9, kills: 57 });
  driver.game.globals.hk = 1;
  // One step lets the game take in the changed position and values before anyone looks.
  return driver.step();
}

/**
 * Places are relative to x, from 20 to its left to 980 to its right, so the group follows wherever
 * the fighter is staged.
 */
function crowd(driver: Driver, x: number): Driver {
  driver.addVorrak(x + 640, { size: 1.9, speed: 0.6, life: 180 }, "vorrak4");
  driver.addVorrak(x + 330, { size: 1.15, speed: 0.9, life: 50 }, "vorrak2");
  driver.addVorrak(x + 980, { size: 1.45, speed: 0.8, life: 80 }, "vorrak3");
  driver.addVorrak(x - 20, { size: 0.75, speed: 0.7, life: 20 });
  driver.addVorrak(x + 60, { size: 1, speed: 0.2, life: 30 }).tint = "206;82;82";
  return driver;
}

function fight(staging: Staging): Driver {
  const driver = midRun(staging, 600);
  crowd(driver, driver.hero.x).hold("fightbtn");
  // Waiting for the first effect, and not for a fixed time, catches the blow whenever it lands.
  driver.until(() => driver.run.all("effect").length > 0);
  return driver.lift().step(2);
}

/** 30 vorraks, 45 birds, two bomb rains and three shurikens, all within one screen. */
function busiest(staging: Staging): Driver {
  const driver = midRun(staging, 600);
  const { run, hero } = driver;
  // Drawing from the game's own generator ties the scene to the game's seed.
  const { random } = driver.game;
  const kinds = playmodeScene.groups.vorraks;
  for (let count = 0; count < 30; count++) {
    // So much life keeps the vorraks standing under the bombs, and the load stays high throughout
    // a measurement.
    const vars = { size: random.real(0.7, 1.9), speed: 0.5, life: 1e6 };
    driver.addVorrak(hero.x + random.real(0, 900), vars, kinds[count % kinds.length]);
  }
  for (let count = 0; count < 45; count++) {
    const bird = run.create("bird", { x: hero.x + random.real(0, 900), y: FLOOR_Y - random.real(100, 480) });
    Object.assign(bird, { scale: 0.4, tint: "46;34;10" });
  }
  // The saved stock has to cover these taps: two on boomlogo and three on shurikenlogo, against
  // three of each in SAVED.
  return driver.tap("boomlogo", "shurikenlogo").wait(0.3).tap("boomlogo", "shurikenlogo").tap("shurikenlogo");
}

export const situations = {
  menu: (staging) => inMenu(staging).wait(0.5),
  shop: (staging) => inMenu(staging).openShop(),
  start: (staging) => inMenu(staging).start().wait(0.4),
  level: (staging) => midRun(staging, 0),
  fight,
  bombs(staging) {
    const driver = midRun(staging, -1500).tap("boomlogo").tap("leftbtn").wait(0.6).tap("rightbtn", "shurikenlogo");
    // The scene is returned once 13 explosions exist together.
    crowd(driver, driver.hero.x + 400).until(() => driver.run.all("explosion").length > 12);
    return driver;
  },
  thunder: (staging) => midRun(staging, 2500).tap("transgolo").wait(0.2),
  giant(staging) {
    const driver = midRun(staging, 3800).becomeGiant().wait(0.5);
    // The crowd is placed from the giant, which is the fighter now, and not from the hero.
    crowd(driver, driver.giant.x + 450).hold("fightbtn");
    driver.until(() => driver.run.all("tppower").length > 0);
    return driver.step(2);
  },
  flight: (staging) => midRun(staging, -2600).hold("flybtn").wait(0.8),
  ceiling: (staging) => midRun(staging, -2600).hold("flybtn").wait(2.9),
  pause: (staging) => fight(staging).tap("pausebtn"),
  over(staging) {
    const driver = midRun(staging, -3600).tap("leftbtn");
    // This place is fixed, 100 to the left of the default start, and does not move with a staged
    // x.
    driver.addVorrak(-3700, { size: 1.3, speed: 0.5 }, "vorrak2");
    driver.until(() => driver.run.vars.ended);
    return driver.step();
  },
  busiest,
} satisfies Record<string, (staging: Staging) => Driver>;

/**
 * `satisfies` checks the entries but keeps their exact names, so this type is the union of those
 * names.
 */
export type Situation = keyof typeof situations;
