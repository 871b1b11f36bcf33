/*
 * Checks the giant form: when it starts and ends, what it protects from and how its dash and punch
 * behave. The hero and the giant are separate objects that replace each other, so the tests look
 * for leftovers of the change, such as lost life, wrong buttons or held fingers that stop working.
 * Several times are exact to the frame, and the frames used up by steps and taps are subtracted.
 */
import { expect, test } from "vitest";
import { Driver, only } from "../support/driver";

test("the form starts a frame after the tap, lasts 30 seconds, restores the hero, and recharges for 85", () => {
  const driver = new Driver({ saved: { level: 4 } }).tap("sound").startQuiet().tap("leftbtn");
  const { run, platform } = driver;
  const isGiant = () => run.all("vorrakplayer1").length > 0;
  driver.hero.vars.life = 3;
  // The finger stays on the button to the end of the test, which lets the form start by itself
  // once it is charged again.
  driver.hold("transgolo").step();
  expect(isGiant()).toBe(false);

  driver.step();
  expect(run.all("players")).toEqual([]);
  expect(only(run.all("fightbtn")).animation).toBe("giant");
  expect(only(run.all("thunder"))).toMatchObject({ x: 640, y: -50, layer: { name: "btn" } });
  expect(driver.step().giant).toMatchObject({ scale: expect.closeTo(1.29), platformer: { maxSpeed: 690 } });

  // The 30 seconds run from the first frame of the touch. Two steps and the two frames of this tap
  // have passed since then.
  expect(driver.tap("leftbtn").until(() => !isGiant(), 40)).toBeCloseTo(30 - 4 / 60);
  // Level 4 gives 35 life, so he comes back in full health instead of with the 3 he had, and
  // facing right in spite of the taps on the left button.
  expect(driver.hero).toMatchObject({ name: "player2", y: 340, mirrored: false, vars: { life: 35 } });
  expect(only(run.all("fightbtn")).animation).toBe("hero");
  expect(platform.played).toEqual(["impact05.mp3 50", "impact05.mp3 50"]);
  // The charge takes 85 seconds and the change one more frame; the tap has used two.
  expect(driver.tap("leftbtn").until(isGiant, 90)).toBeCloseTo(85 - 1 / 60);
});

test("the form rescues a dying hero, and nothing hurts it", () => {
  const driver = new Driver().startQuiet(6200);
  driver.hero.vars.life = 0;
  driver.wait(0.5).becomeGiant();
  driver.run.create("killbox", driver.giant);
  // 25 seconds stay within the 30 of the form, so the strike zone meets the giant the whole time.
  expect(driver.wait(25).run.vars.ended).toBe(0);
});

test.each([20, 30, 45, 60])("at %i frames a second, a button held through the change repeats on the giant", (fps) => {
  for (const button of ["fightbtn", "flybtn"] as const) {
    const driver = new Driver({ fps }).startQuiet().hold(button).tap("transgolo");
    const { played } = driver.platform;
    // Empties the platform's own list in place, so that sounds made before the change do not
    // count.
    played.length = 0;
    driver.wait(3);
    expect(played.length).toBeGreaterThanOrEqual(5);
  }
});

test("a dash hits once, without a stagger", () => {
  const driver = new Driver().startQuiet().becomeGiant();
  const vorrak = driver.addVorrak(driver.giant.x + 350);
  driver.tap("flybtn").until(() => driver.run.all("tpeffect").length);
  driver.step();
  // This is the frame after the dash effect appeared, when a stagger would show.
  expect(vorrak.shows("hurt")).toBe(false);
  driver.wait(1.2);
  // The effect lasts for many frames but takes the 14 of a single hit.
  expect(vorrak.vars.life).toBe(1000 - 14);
  expect(driver.run.all("tpeffect")).toEqual([]);
});

test("a punch throws one wave, which gains speed on every frame except those of a pause", () => {
  const driver = new Driver().startQuiet().becomeGiant().tap("leftbtn").tap("fightbtn");
  driver.until(() => driver.run.all("tppower").length);
  const wave = only(driver.run.all("tppower"));
  const speed = () => {
    const { x } = wave;
    driver.step();
    // Pixels in one frame times 60 are pixels a second.
    return Math.round((wave.x - x) * 60);
  };
  expect([speed(), speed(), wave.mirrored]).toEqual([-1000, -2000, true]);
  driver.tap("pausebtn").wait(5).tap("pausebtn");
  // The speed grows by 1000 on each running frame. The two taps let two such frames pass, for 3000
  // and 4000, and this is the next; the 300 frames of the pause add nothing.
  expect(speed()).toBe(-5000);
  expect(driver.wait(0.75).run.all("tppower")).toEqual([]);
});
