/*
 * Checks the vorraks from their timetable to their blows. The timetable case plays sixteen levels
 * and removes each arrival at once, while the others place single vorraks by hand in a quiet run.
 * Those read the action, animation and frame of a vorrak, and the `killbox` and smoke objects that
 * its steps and blows leave behind.
 */
import { describe, expect, test } from "vitest";
import { VorrakAction } from "../../src/project/playmode/characters";
import type { Vorrak } from "../../src/project/types";
import { Driver, first, only } from "../support/driver";

describe("levels", () => {
  test("fifteen levels of 40 seconds bring their vorraks, coins and birds", () => {
    const driver = new Driver({ fps: 20 }).start().tap("leftbtn");
    const { run } = driver;
    const levels: { second: number; vorrak: Vorrak }[][] = [];
    const coinLevels: number[] = [];
    const birds: number[] = [];
    for (let level = 1; level <= 16; level++) {
      const spawns: (typeof levels)[number] = [];
      let frames = 0;
      // The condition runs once before each step, so it serves as a probe. It notes new vorraks
      // and coins and deletes them in the same call, which counts each once and keeps them from
      // ending the run. The birds are left alone and counted 16 s into the level.
      const seconds = driver.until(() => {
        spawns.push(...run.all("vorraks").map((vorrak) => ({ second: frames / 20, vorrak })));
        coinLevels.push(...run.all("piece").map(() => level));
        run.delete(...run.all("vorraks"), ...run.all("piece"));
        if (frames++ === 16 * 20) birds.push(run.all("bird").length);
        return run.vars.gamelevel > level;
      }, 41);
      // The change is seen one step after 40 s, hence the extra 0.05. The first level is left out
      // because the tap on `leftbtn` has already used two of its frames.
      if (level > 1) expect(seconds).toBeCloseTo(40.05);
      levels.push(spawns);
    }
    const bird = first(run.all("bird"));
    const { x } = bird;
    driver.wait(1);
    expect(bird.x - x).toBeCloseTo(-250);
    expect(first(run.all("lvltxt")).text).toBe("Level:17");

    // The list grows up to the thirteenth level and then stays at 19 vorraks.
    expect(levels.map(({ length }) => length)).toEqual([3, 5, 7, 9, 11, 13, 15, 15, 16, 16, 17, 18, 19, 19, 19, 19]);
    expect(coinLevels).toEqual([3, 6, 8, 10, 12, 14, 15]);
    expect(birds.slice(0, 5)).toEqual([15, 30, 45, 45, 45]);
    const thirteenth = levels[12] ?? [];
    // Each entry is the second and the last digit of the kind, so `1:4` is a `vorrak4` after one
    // second, and `21:2` twice is a pair.
    expect(thirteenth.map(({ second, vorrak }) => `${second}:${vorrak.name.at(-1)}`).join(" ")).toBe(
      "1:4 2:1 3:1 4:2 5:3 6:1 8:1 10:1 11:2 14:1 21:2 21:2 22:1 27:2 28:2 29:1 35:1 37:4 39:3",
    );
    const tinted = thirteenth.filter(({ vorrak }) => vorrak.tint !== "255;255;255");
    // Comparison with the timetable above shows that all four tinted ones are of kind `vorrak1`.
    expect(tinted.map(({ second }) => second)).toEqual([8, 10, 29, 35]);
  });
});

describe("walking", () => {
  test.each([
    ["vorrak2", 380],
    ["vorrak4", 85],
  ] as const)("%s walks left at %i × size × speed, and its legs keep pace", (kind, base) => {
    const driver = new Driver().startQuiet();
    const vorrak = driver.addVorrak(5000, { size: 2, speed: 0.75 }, kind);
    driver.wait(1);
    const { x } = vorrak;
    driver.wait(1);
    // Size 2 × speed 0.75 = 1.5, so `vorrak2` covers 380 × 1.5 = 570 pixels in the second and
    // `vorrak4` 127.5.
    expect(x - vorrak.x).toBeCloseTo(base * 1.5);
    expect(vorrak).toMatchObject({ scale: 2, animationSpeed: 0.75 });
    // Waiting for frame 2 and then for 3 stops at the start of frame 3, when the smoke lies
    // exactly at the vorrak's foot. Joining in the middle of frame 3 would find the foot moved on.
    driver.until(() => driver.hero.frame === 2);
    driver.until(() => driver.hero.frame === 3);
    expect(only(driver.run.all("smoke1"))).toMatchObject({ ...vorrak.point("foot"), scale: 2 });
  });
});

describe("striking", () => {
  test.each([
    { where: "in range on the floor", dx: 230, height: 0, action: VorrakAction.floorStrike },
    { where: "in range in the air", dx: 150, height: 100, action: VorrakAction.airStrike },
    { where: "out of range", dx: 260, height: 0, action: VorrakAction.walk },
    { where: "behind it", dx: -30, height: 0, action: VorrakAction.walk },
  ])("a vorrak with the hero $where takes action $action", ({ dx, height, action }) => {
    const driver = new Driver().startQuiet();
    driver.hero.y -= height;
    // The hero is at x 0 and the vorrak faces left, so a negative `dx` puts the hero behind its
    // back.
    const vorrak = driver.addVorrak(dx);
    driver.step();
    expect(vorrak.vars.action).toBe(action);
  });

  test("all strike from the range of the highest kind, and blows that fall together make one zone, then dust", () => {
    const driver = new Driver().startQuiet().tap("leftbtn");
    const { run } = driver;
    // This one is far away and only lengthens the reach of the others: 440 pixels is well beyond
    // the 260 at which the lone vorrak above keeps walking.
    driver.addVorrak(6000, { size: 2 }, "vorrak4");
    const [runt, brute] = [driver.addVorrak(440, { size: 0.6 }), driver.addVorrak(450, { size: 1.5 }, "vorrak2")];
    driver.until(() => run.all("killbox").length);
    expect([runt.frame, runt.animation, brute.animation]).toEqual([3, "fight2", "fight2"]);
    // Two blows fall, yet one zone exists, with the place and scale of the larger vorrak.
    expect(only(run.all("killbox"))).toMatchObject({ ...brute.point("kill"), scale: 1.5, hidden: true });

    expect(driver.until(() => run.all("killbox").length === 0)).toBeCloseTo(0.5);
    expect(only(run.all("smoke2")).scale).toBeCloseTo(1.5 * 1.25);
    driver.wait(0.45);
    expect(run.all("smoke2")).toEqual([]);
    expect(brute.shows("run1", "run2")).toBe(true);
  });

  test("a stagger before the blow cancels it", () => {
    const driver = new Driver().startQuiet().tap("leftbtn");
    const vorrak = driver.addVorrak(200);
    // Frame 2 is the last before the blow, which falls on frame 3.
    driver.until(() => vorrak.shows("fight2") && vorrak.frame === 2);
    vorrak.vars.action = VorrakAction.hurt;
    driver.until(() => vorrak.shows("run1", "run2"));
    expect(driver.run.all("killbox")).toEqual([]);
  });
});
