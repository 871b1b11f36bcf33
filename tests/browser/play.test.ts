/*
 * Plays the built game from menu to run and back, and reads the results from the browser's store.
 * Tests seed the store through open, act by tapping, and wait for painted texts before going on.
 * Waiting for a text also discards those painted before it, so the order of the waits matters.
 */
import { expect } from "@playwright/test";
import { Phone, test } from "./support/phone";

test("buy, play, go home and reload: all that was earned is there, and no other host was asked", async ({
  phone,
  page,
}) => {
  // Listens before the first page is opened, so that its requests are counted too.
  const hosts = new Set<string>();
  page.on("request", (request) => hosts.add(new URL(request.url()).host));
  await phone.open("PLAIN_GAME", { "doorwarden/save/piece": "9", "doorwarden/save/score": "junk" });
  // This build has no promotion address, so the tap must open nothing; the page count at the end
  // checks it.
  await phone.tap("promotion");
  await phone.openShop();
  for (const button of ["upgradebtn", "boombtn", "boombtn", "healthbtn", "shurikenbtn", "backbtn"] as const) {
    await phone.tap(button);
  }

  await phone.startRun();
  // Uses one of the two bombs bought and the single shuriken, which leaves boom=1 and shuriken=0.
  await phone.tap("run:boomlogo", "run:shurikenlogo");
  await phone.tap("run:pausebtn");
  await phone.sees("Home");
  await phone.tap("run:quitbtn");
  await phone.sees("Best Score");

  // The seeding runs again on a reload but fills only absent keys, so what the game has saved
  // stands.
  await page.reload();
  await phone.sees("3");
  await phone.openShop();
  const saved = Object.entries(await phone.saved()).map(
    ([key, value]) => `${key.replace("doorwarden/save/", "")}=${value}`,
  );
  // Sorted because the store's order is not fixed. The unreadable score is still there: loading
  // ignores it without overwriting it.
  expect(saved.sort().join(" ")).toBe("boom=1 health=1 level=2 piece=3 score=junk shuriken=0");
  expect([...hosts]).toEqual([new URL(page.url()).host]);
  expect(page.context().pages()).toHaveLength(1);
});

test("two open copies each go on from what the other has saved", async ({ phone, context }) => {
  await phone.open("PLAIN_GAME", { "doorwarden/save/piece": "20", "doorwarden/save/boom": "1" });
  await phone.startRun();

  // A page of the same context shares the store with the first one.
  const other = await Phone.watch(await context.newPage());
  await other.open();
  await other.openShop();
  for (const button of ["upgradebtn", "upgradebtn", "boombtn", "boombtn"] as const) await other.tap(button);

  // The other copy has spent 7 of the 20 pieces, and this one must show it without a reload.
  await phone.sees("13");
  await phone.openShop();
  for (const button of ["upgradebtn", "boombtn"] as const) await phone.tap(button);
  await other.sees("8");
  // Three upgrades lift the level from 1 to 4, three bombs join the first, and 20 - 7 - 5 leaves
  // 8. A copy that counted from its own old values would undo the other's purchases.
  expect(await phone.saved()).toEqual({
    "doorwarden/save/level": "4",
    "doorwarden/save/boom": "4",
    "doorwarden/save/piece": "8",
  });
});

test("a run is played to its end, sets a record, and restarts", async ({ phone }) => {
  await phone.open("PLAIN_GAME", { "doorwarden/save/shuriken": "999" });
  await phone.startRun();

  // The hero runs at the vorraks, and then at the rift, leaving a trail of traps that they must cross.
  while (!(await phone.read("seen.texts.includes('Restart')"))) {
    await phone.tap("run:shurikenlogo");
    await phone.frames(20);
  }
  await phone.sees("New Record ");

  // No score was seeded, so this one comes from the run.
  expect(Number((await phone.saved())["doorwarden/save/score"])).toBeGreaterThan(0);
  await phone.tap("run:restartbtn");
  await phone.sees("kill:0");
});

test("two fingers reach the game at once", async ({ phone }) => {
  await phone.open();
  await phone.tap("music");
  await phone.tap("sound");
  // Held, because the browser reports fingers one by one, and a frame may fall between those of a bare tap.
  await phone.hold("playerlevelinfo", "bestscoretxt");
  await phone.sees("50");
});

test("Quit ends the loop and the sound, and leaves the page black", async ({ phone }) => {
  await phone.open();
  // Replaced so that the page stays open for the checks after quitting.
  await phone.read("window.close = () => {}");
  await phone.hold("quitbtn");
  await phone.waitFor("seen.audio.state === 'closed'");
  const frames = await phone.read("seen.frames");
  expect(Math.max(...(await phone.picture()))).toBe(0);
  // The count was taken before the screenshot, so a loop still running would have raised it by
  // now.
  expect(await phone.read("seen.frames")).toBe(frames);
});
