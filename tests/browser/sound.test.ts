/*
 * Checks the audio context's state and the sources started on it, as recorded by the spy, rather
 * than sound itself. Expressions are read without user activation, so the touches alone can unlock
 * the audio.
 */
import { expect } from "@playwright/test";
import { test } from "./support/phone";

/**
 * Redefining works repeatedly because the property stays configurable, and defineProperty returns
 * the document, on which the event is then sent.
 */
const setHidden = (hidden: boolean) =>
  `Object.defineProperty(document, "hidden", { value: ${hidden}, configurable: true }).dispatchEvent(new Event("visibilitychange"))`;

test("sound starts with the first touch, sleeps with the page, and comes back after an interruption", async ({
  phone,
}) => {
  await phone.open();
  expect(await phone.read("seen.audio.state")).toBe("suspended");
  await phone.tap("bestscoretxt");
  await phone.waitFor("seen.audio.state === 'running'");

  await phone.read(setHidden(true));
  await phone.waitFor("seen.audio.state === 'suspended'");
  await phone.read(setHidden(false));
  await phone.waitFor("seen.audio.state === 'running'");

  // Suspends the context from outside while the page stays visible, so the next touch has to
  // revive it.
  await phone.read("void seen.audio.suspend()");
  await phone.waitFor("seen.audio.state === 'suspended'");
  await phone.tap("bestscoretxt");
  await phone.waitFor("seen.audio.state === 'running'");
});

test("music loops at no more than full volume, goes on from where it paused, and gives way to the run's", async ({
  phone,
}) => {
  await phone.open();
  await phone.tap("bestscoretxt");
  await phone.waitFor("seen.audio.currentTime > 0.5");
  // Off and on again: the second tap starts a new source. With the run's music that makes three
  // loops, of which the last alone still plays.
  await phone.tap("music");
  await phone.tap("music");
  await phone.startRun();
  const music = (await phone.sounds()).filter(({ loop }) => loop);
  expect(music.map(({ gain, stopped }) => [gain, stopped])).toEqual([
    [1, true],
    [1, true],
    [1, false],
  ]);
  // The first source had played for over 0.5 s, so the second must start beyond that point.
  expect(music[1]?.offset).toBeGreaterThan(0.5);
});

test("without sound or storage the game still plays", async ({ phone, page }) => {
  await page.addInitScript(() => {
    Reflect.deleteProperty(window, "AudioContext");
    // Parsing this text throws, so the mere access to localStorage fails. Nothing is seeded in
    // this test, since that would touch the store as well.
    Object.defineProperty(window, "localStorage", { get: () => JSON.parse("denied") });
  });
  await phone.open();
  await phone.startRun();
});
