/*
 * Checks what depends on the passing of frames: once-guards, delayed actions, timers, animations
 * and tweens, and also which instance leads a family. Apart from the guards, which are driven
 * directly, the tests step a workbench whose frames last 1/60 of a second unless told otherwise.
 * Expected values are therefore frame counts turned into seconds.
 */
import { expect, test } from "vitest";
import { OnceGuards } from "../../src/engine/onceGuards";
import { leader } from "../../src/engine/picks";
import { ORIGIN, workbench } from "./workbench";

test("a once-guard passes for every test on the first frame of a stretch, and on no later frame of it", () => {
  const guards = new OnceGuards();
  // Each number is how often the rule is tested in one frame. The third frame does not test it at
  // all, which ends the stretch, so the fourth passes again.
  const results = [2, 1, 0, 1, 2].map((tests) => {
    guards.beginFrame();
    return Array.from({ length: tests }, () => guards.test("rule"));
  });
  expect(results).toEqual([[true, true], [false], [], [true], [false, false]]);
});

test("a delayed action runs on its very frame of scene time, on the kept instances that are left", () => {
  const { scene, step } = workbench();
  const [kept, gone] = [scene.create("small", ORIGIN), scene.create("small", ORIGIN)];
  const runs: unknown[] = [];
  step(7);
  scene.after(0.8, (_, { actors }) => runs.push(actors), { actors: [kept, gone] });
  scene.delete(gone);

  // 0.8 seconds are 48 frames. After 47 the action has not run, and the 100 frames at time scale 0
  // add nothing, so it is due on the very next frame of normal speed.
  step(47);
  scene.timeScale = 0;
  step(100);
  expect(runs).toEqual([]);
  scene.timeScale = 1;
  step();
  expect(runs).toEqual([[kept]]);
});

test("a slow frame counts as 50 ms, and a timer at its figure has reached it without having passed it", () => {
  const { scene, step } = workbench();
  scene.timers.reset("clock");
  // Each 0.2 second frame is cut to 0.05 by the workbench's minimum of 20 frames a second, and six
  // of them make exactly 0.3.
  step(6, { seconds: 0.2 });
  expect([scene.timers.reached("clock", 0.3), scene.timers.passed("clock", 0.3)]).toEqual([true, false]);
});

test("an animation that is set again runs on or stays ended; another starts afresh, at the sprite's speed", () => {
  const { scene, step } = workbench();
  const actor = scene.create("small", ORIGIN);
  const film = (animation: "walk" | "jab") =>
    Array.from({ length: 4 }, () => {
      // Play is called again before every reading, as a rule that holds for many frames would do;
      // a restart each time would show picture 0 throughout.
      actor.play(animation);
      const shown = `${actor.frame}${actor.animationEnded ? " ended" : ""}`;
      // Six frames are 0.1 second, the time of one picture. At speed 0.5 a picture takes two such
      // rounds, hence 0, 0, 1, 1.
      step(6);
      return shown;
    });
  expect(film("jab")).toEqual(["0", "1", "1 ended", "1 ended"]);
  expect(film("walk")).toEqual(["0", "1", "2", "0"]);
  actor.animationSpeed = 0.5;
  expect(film("jab")).toEqual(["0", "0", "1", "1"]);
});

test("a tween replaces its namesake from the current value; of two on one property the later wins", () => {
  const { scene, step } = workbench();
  const actor = scene.create("small", ORIGIN);
  actor.tweens.add("a", { property: "opacity", to: 55, ms: 100, easing: "linear" });
  actor.tweens.add("size", { property: "scale", to: 5, ms: 200, easing: "easeInQuad" });
  step(3);
  // Three frames are 50 of the 100 ms, halfway from 255 to 55.
  expect(actor.opacity).toBeCloseTo(155);

  actor.tweens.add("b", { property: "opacity", to: 0, ms: 100, easing: "linear" });
  actor.tweens.add("a", { property: "opacity", to: 255, ms: 100, easing: "linear" });
  step(3);
  // The new "a" starts at 155 and is halfway to 255. Tween "b" pulls towards 0 at the same time
  // but was added earlier, so its value is overridden.
  expect(actor.opacity).toBeCloseTo(205);
  // Half of the 200 ms have passed, and the quadratic easing gives 0.5 squared: 1 + 4 × 0.25 = 2.
  expect(actor.scaleY).toBeCloseTo(2);
});

test("a family is led by the oldest instance of its highest kind", () => {
  const { scene } = workbench();
  const [first, , second, third] = (["large", "small", "large", "large"] as const).map((kind) =>
    scene.create(kind, ORIGIN),
  );
  expect(leader(scene.all("actors"))).toBe(first);
  scene.delete(...scene.all("large").slice(0, 1));
  // The small one is now older than every large one left, yet a large one leads: kind counts
  // before age.
  expect(leader(scene.all("actors"))).toBe(second);
  expect(scene.all("actors").at(-1)).toBe(third);
});
