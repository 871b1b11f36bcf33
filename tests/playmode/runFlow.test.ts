/*
 * Follows a run through pause, game over, restart and return to the menu, and checks what each
 * change does to time, music, ads, sounds and the saved record. Most cases set the kill count
 * directly and compare it with a stored record of 9. The order of frames matters here, since some
 * effects come in the frame of the press and others one frame later.
 */
import { describe, expect, test } from "vitest";
import { HeroAction } from "../../src/project/playmode/characters";
import { Driver, first, only } from "../support/driver";

function withKills(kills: number): Driver {
  const driver = new Driver({ saved: { score: 9 }, width: 1560 }).startQuiet();
  driver.run.vars.kills = kills;
  return driver;
}

function breachDoor(driver: Driver): Driver {
  // The vorrak only stands at the door after this; the run ends in the next step, which the caller
  // must take.
  driver.addVorrak(-4000);
  return driver;
}

describe("pause", () => {
  test("a held button pauses once; the music stops at once, time and the overlay follow a frame later", () => {
    const driver = new Driver().start().hold("pausebtn").step();
    const { run, platform } = driver;
    expect([run.layer("pause").visible, [...platform.channels]]).toEqual([
      false,
      [[2, { name: "game0012.mp3", playing: false }]],
    ]);
    const { x } = driver.step().hero;
    // The button is still held during these two seconds, so an unchanged x also shows that holding
    // does not switch the pause off again.
    expect(driver.wait(2).hero.x).toBe(x);
    expect([run.layer("pause").visible, only(run.all("gameover")).animation]).toEqual([true, "paused"]);

    driver.lift().step().tap("pausebtn").step();
    expect(driver.hero.x).toBeGreaterThan(x);
    expect([run.layer("pause").visible, platform.channels.get(2)?.playing]).toEqual([false, true]);
  });

  test("an ad is loaded for each running stretch, and asked for only while the run is stopped", () => {
    const driver = new Driver().start().wait(1);
    const { platform } = driver;
    expect([platform.adLoads, platform.adShows]).toEqual([[["unit", "", false]], 0]);
    driver.tap("pausebtn").tap("pausebtn").wait(1);
    // One pause splits the time into two running stretches, hence two loads. The same single pause
    // brings two requests to show an ad, so that number does not count pauses.
    expect([platform.adLoads.length, platform.adShows]).toEqual([2, 2]);
  });

  test("Home and Restart wait for a stop, and an abandoned run sets no record", () => {
    const driver = withKills(12);
    const { run } = driver;
    // Both buttons are pressed while the run is going, and the scene stays the same object.
    expect(driver.tap("quitbtn", "restartbtn").run).toBe(run);
    // At the corner of its plate, well away from the letters.
    const { x, y } = driver.placeOf("quitbtn");
    driver
      .tap("pausebtn")
      .press("thumb", { x: x + 120, y: y + 41 })
      .step();
    // The 12 kills would beat the 9, but leaving from a pause skips the record.
    expect(only(driver.menu.all("score")).text).toBe("9");
  });
});

describe("game over", () => {
  test.each([
    [12, ["score=12"], [{ x: 630, y: 200, text: "New Record " }]],
    [9, [], []],
  ])("a vorrak at the door ends for good a run of %i kills, against a record of 9", (kills, writes, banners) => {
    // The tap on pause comes after the end and must not set the run going again. Nine kills only
    // equal the record, so that row expects no write and no banner.
    const driver = breachDoor(withKills(kills)).step().tap("pausebtn").wait(1);
    const { run } = driver;
    expect(run.vars).toMatchObject({ ended: 1, runstate: -1 });
    expect(only(run.all("gameover")).animation).toBe("over");
    expect(run.all("killtxt").at(-1)).toMatchObject({ text: `kill:${kills}`, layer: { name: "pause" } });
    expect(driver.platform.writes).toEqual(writes);
    expect(run.all("newrecord")).toMatchObject(banners);
  });

  test.each(["quitbtn", "restartbtn"] as const)("a finger already on %s does not cost the record", (button) => {
    const driver = withKills(12);
    const { run } = driver;
    // Only one step follows the breach, and the scene has already changed after it. The record
    // must therefore be saved in the very frame that leaves the run.
    breachDoor(driver.hold(button).step()).step();
    expect(driver.game.scene).not.toBe(run);
    expect([driver.platform.writes, driver.game.globals.bestscore]).toEqual([["score=12"], 12]);
  });

  test("Restart begins afresh, and nothing of the old run follows it", () => {
    const driver = withKills(3).becomeGiant().wait(1).tap("pausebtn").tap("restartbtn");
    expect(driver.run.vars).toEqual({ gamelevel: 1, runstate: 1, ended: 0, kills: 0, transformed: 0 });
    expect(first(driver.run.all("lvltxt")).text).toBe("Level:1");
    // The old run was left in the giant form. The new one can take that form after 20 s and still
    // has it 15 s later.
    expect(driver.wait(20).becomeGiant().wait(15).run.vars.transformed).toBe(1);
  });
});

describe("sound", () => {
  const move = (action: HeroAction) => (driver: Driver) => Object.assign(driver.hero.vars, { action });

  test.each<[string, number, (driver: Driver) => unknown]>([
    ["woosh07.mp3 30", 0, move(HeroAction.fly)],
    ["sword.wav 40", 4, move(HeroAction.fight1)],
    ["sword.wav 40", 4, move(HeroAction.fight2)],
    ["sword06.mp3 30", 1, move(HeroAction.combo)],
    ["btn.wav 50", 0, move(HeroAction.damage)],
    ["wooooshh.mp3 50", 0, (driver) => driver.becomeGiant().hold("flybtn").step().lift()],
    ["btn.wav 50", 5, (driver) => driver.becomeGiant().tap("fightbtn")],
    ["explosion.wav 50", 0, (driver) => driver.run.create("boomparticule", { x: 0, y: 470 })],
  ])("%s plays once, on frame %i, unless the sound is off", (sound, frame, cause) => {
    const driver = new Driver().startQuiet();
    cause(driver);
    const { played } = driver.platform;
    // Empties the list in place, because `played` is the platform's own array. Sounds made while
    // the giant was forming are dropped, and the next entry is the one to examine.
    played.length = 0;
    driver.until(() => played.length);
    // While the giant is on there is no hero among the players, so the frame is read from
    // whichever of the two exists.
    expect((driver.run.all("players")[0] ?? driver.giant).frame).toBe(frame);
    driver.wait(1);
    expect(played).toEqual([sound]);

    for (const off of ["sound", "music"] as const) {
      const muted = new Driver().tap(off).startQuiet();
      cause(muted);
      const { played, channels } = muted.wait(1).platform;
      // The computed key comes last and overrides one of the two: with `sound` off the result must
      // be `sound: false, music: true`, so each switch leaves the other alone.
      expect({ sound: played.includes(sound), music: channels.get(2)?.playing }).toEqual({
        sound: true,
        music: true,
        [off]: false,
      });
    }
  });
});
