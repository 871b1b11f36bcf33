/*
 * Plays the menu through a Driver that presses named objects, steps frames and records what
 * reaches the platform: sounds, links, saved values and the request to stop. The tests cover
 * reading the save, the main buttons and switches, the shop panel and the gesture of two fingers.
 * Many hold a finger down for a second, since a rule that ran on each frame of a touch would then
 * act sixty times. Time is measured with until(), which gives the seconds that passed.
 */
import { describe, expect, test } from "vitest";
import { Driver, only } from "../support/driver";

/**
 * The texts come in the order of this list, so the fourth one in the expected strings is the
 * price: 2 at level 1 and 4 at level 3.
 */
function textsOf({ menu }: Driver): string[] {
  const names = [
    "score",
    "piece",
    "playerlevelinfo",
    "price",
    "boomcounter",
    "healthcounter",
    "shurikencounter",
  ] as const;
  return names.flatMap((name) => menu.all(name).map(({ text }) => text));
}

describe("the save", () => {
  test.each([
    [{}, "0 0 Player level:1 2 0 0 0"],
    [{ score: 12, piece: 5, level: 3, boom: 1, health: 2, shuriken: 3 }, "12 5 Player level:3 4 1 2 3"],
    [{ score: -1, piece: 2.5, level: 0, boom: Number.NaN, health: 1e30, shuriken: 3 }, "0 0 Player level:1 2 0 0 3"],
  ])("of %o, the first frame shows what makes sense", (saved, shown) => {
    expect(textsOf(new Driver({ saved })).join(" ")).toBe(shown);
  });
});

describe("the main screen", () => {
  test("Start, however long it is held, begins one run a second later", () => {
    const driver = new Driver().hold("Startbtm").step();
    expect(driver.until(() => driver.inRun)).toBeCloseTo(1);
    const { run } = driver;
    // Being the same run object two seconds later shows that the finger still on the button has
    // not started another one.
    expect(driver.wait(2).run).toBe(run);
  });

  test("Quit stops the application a second later, and nothing runs after that", () => {
    const driver = new Driver().hold("quitbtn").step().tap("Startbtm");
    // The tap on Start takes two frames out of the second that Quit waits, and it must not begin a
    // run in the time left.
    expect(driver.until(() => driver.platform.stopped)).toBeCloseTo(1 - 2 / 60);
    expect(driver.wait(2).inRun).toBe(false);
  });

  test("a held switch flips once and changes colour; only switching the sound on clicks", () => {
    const driver = new Driver();
    const { platform, menu } = driver;
    const state = () => [only(menu.all("music")).colour, only(menu.all("sound")).colour, platform.played.length];
    expect([...platform.channels]).toEqual([[1, { name: "game002.mp3", playing: true }]]);
    driver.hold("music").wait(1).lift().step();
    // Switching the music off clicks, because the sound is still on.
    expect([...state(), platform.channels.get(1)?.playing]).toEqual(["255;204;0", "0;255;23", 1, false]);
    driver.tap("sound").tap("music");
    // The count is still 1: neither switching the sound off nor flipping the music in silence
    // clicks.
    expect([...state(), platform.channels.get(1)?.playing]).toEqual(["0;255;23", "255;204;0", 1, true]);
    expect(driver.tap("sound").platform.played).toEqual(["btn.wav 100", "btn.wav 100"]);
  });

  test("the crest opens its address once for each touch, also under the panel", () => {
    const driver = new Driver().hold("promotion").wait(1).lift().openShop().tap("promotion");
    expect(driver.platform.links).toEqual(["https://example.com/", "https://example.com/"]);
  });
});

describe("the shop", () => {
  test("each touch buys once, saves the coins first, and sounds whatever the switch says", () => {
    const driver = new Driver({ saved: { piece: 8 } }).tap("sound").openShop();
    // The held finger buys level 2 for 2 coins and the next touch level 3 for 3. The third is
    // refused, as 3 coins are left and the price is 4.
    driver.hold("upgradebtn").wait(1).lift().step().tap("upgradebtn").tap("upgradebtn");
    // The three items cost 1 coin each and use up the last 3, so the second bomb is refused.
    driver.tap("boombtn").tap("healthbtn").tap("shurikenbtn").tap("boombtn");
    expect(driver.platform.writes.join(" ")).toBe(
      "piece=6 level=2 piece=3 level=3 piece=2 boom=1 piece=1 health=1 piece=0 shuriken=1",
    );
    // Five purchases make five sounds with the sound switched off, and the refused touches make
    // none.
    expect(driver.platform.played).toEqual(Array(5).fill("Effect Fire.mp3 100"));

    // Having exactly the price is enough.
    const withJustThePrice = new Driver({ saved: { piece: 2 } }).openShop().tap("upgradebtn");
    expect(withJustThePrice.platform.saved).toEqual({ piece: 0, level: 2 });
  });

  test("the top level swaps the offer for the badge", () => {
    const driver = new Driver({ saved: { piece: 30, level: 6 } }).openShop();
    const { menu } = driver;
    // The button is gone after the purchase, so its place must be noted now for the second press
    // to land there.
    const offer = driver.placeOf("upgradebtn");
    expect([only(menu.all("top")).hidden, only(menu.all("playerlogo")).animation]).toEqual([true, "player3"]);
    driver.tap("upgradebtn").press("again", offer).step();
    expect([only(menu.all("top")).hidden, menu.all("upgradebtn"), menu.all("price")]).toEqual([false, [], []]);
    // One purchase at 7 coins went through; the press on the empty place took nothing.
    expect(driver.platform.saved).toEqual({ piece: 23, level: 7 });
  });

  test("the finger that opened the panel buys nothing beneath it; a new touch does", () => {
    const driver = new Driver({ saved: { piece: 5 } });
    // A point that lies both on the button that opens the panel and on the bomb's button within
    // it.
    const overBoth = { x: 1100, y: 245 };
    // The thumb is not lifted for the rest of the test, so it still rests on the bomb's button
    // when the panel appears.
    driver.press("thumb", overBoth).step();
    expect(driver.until(() => driver.menu.layer("Layer").visible)).toBeCloseTo(0.8);
    expect(driver.wait(1).platform.writes).toEqual([]);
    expect(driver.press("other", overBoth).step().platform.writes).toEqual(["piece=4", "boom=1"]);
  });

  test("each screen's buttons rest while the other shows, but a second Level up reopens the panel", () => {
    // The panel is closed here, so its two buttons must not sell anything, although the coins
    // would do.
    const driver = new Driver({ saved: { piece: 5 } }).tap("upgradebtn", "shurikenbtn");
    driver.tap("characterbtn").wait(0.4).openShop().tap("Startbtm", "quitbtn").tap("backbtn");
    expect(driver.menu.layer("Layer").visible).toBe(false);
    // The second opening was still waiting out its delay when Back closed the panel.
    expect(driver.wait(2).menu.layer("Layer").visible).toBe(true);
    // Nothing was bought, and the tap on Quit under the open panel did not stop the application.
    expect(driver.platform).toMatchObject({ writes: [], stopped: false });
  });
});

test("two fingers on a silent menu give coins that are not saved, and an immunity that lasts", () => {
  const driver = new Driver({ saved: { piece: 1 } }).tap("music");
  const { globals } = driver.game;
  // With the music off but the sound still on, the gesture does nothing.
  expect(driver.tap("playerlevelinfo", "bestscoretxt").game.globals).toMatchObject({ piece: 1, hk: 0 });
  driver.tap("sound").hold("playerlevelinfo", "bestscoretxt").wait(1).lift();
  // A whole second of holding adds 50 coins a single time.
  expect(globals).toMatchObject({ piece: 51, hk: 1 });
  driver.start().tap("pausebtn").tap("quitbtn");
  // Back in the menu the coins are those of the save again, while the immunity and both switches,
  // which are off at -1, outlast the run. The same globals object is read throughout.
  expect(globals).toMatchObject({ piece: 1, hk: 1, music: -1, sound: -1 });
});
