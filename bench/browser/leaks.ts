// Restarts and goes home a hundred times in Chromium, by touch, and watches the heap and the textures.
import { openWatchedPhone, withSite } from "./site";

const ROUNDS = 100;
const REPORT_EVERY = 20;

await withSite("src/main.ts", async (browser, address) => {
  const phone = await openWatchedPhone(browser, 320, 180);
  // This runs before the page's own scripts, so the save is in place when the game starts. The
  // stock covers one tap on boomlogo in each of the 100 rounds.
  await phone.page.addInitScript("localStorage['doorwarden/save/boom'] = 1000");
  await phone.page.goto(address);
  await phone.sees("Best Score");

  for (let round = 1; round <= ROUNDS; round++) {
    await phone.startRun();
    await phone.tap("run:boomlogo", "run:flybtn");
    await phone.tap("run:pausebtn");
    await phone.tap("run:restartbtn");
    await phone.sees("kill:0");
    await phone.tap("run:pausebtn");
    await phone.tap("run:quitbtn");
    await phone.sees("Best Score");
    // Reports come after rounds 20, 40, 60, 80 and 100, and growth from one to the next is what to
    // look for.
    if (round % REPORT_EVERY !== 0) continue;

    // This record grows with the rounds, so it is emptied to keep it out of the heap figure.
    await phone.read("seen.sounds.length = 0");
    // Without a collection first, usedSize would include garbage that is merely waiting to be
    // freed.
    await phone.session.send("HeapProfiler.collectGarbage");
    const { usedSize } = await phone.session.send("Runtime.getHeapUsage");
    const textures = await phone.read("seen.textures");
    console.log(`After ${round} Restarts and Homes: ${(usedSize / 1e6).toFixed(2)} MB of heap, ${textures} textures`);
  }
});
