// What a frame costs in Chromium, and how long the game takes to load.
import { median, percentile } from "../statistics";
import type { FrameCost } from "./rig";
import { openPhone, openWatchedPhone, withSite } from "./site";

/** From the fall of the bombs to the fading of their blasts. */
const BUSY_FRAMES = 120;
const ROUNDS = 5;

const ms = (value: number) => `${value.toFixed(2)} ms`;
const totals = (costs: FrameCost[]) => costs.map(({ simulation, drawing }) => simulation + drawing);

await withSite("bench/browser/rig.ts", async (browser, address) => {
  const page = await openPhone(browser, 1280, 720);
  await page.goto(address);
  // The inner function runs in the page and cannot see variables of this script, so the arguments
  // travel separately as `request`.
  const measure = (...request: Parameters<Awaited<typeof rig>["measure"]>) =>
    page.evaluate(async (parameters) => (await rig).measure(...parameters), request);

  // The result is dropped: these 60 frames absorb one-time costs that would otherwise count
  // against "nothing new".
  await measure("level", 60);
  for (const [title, button] of [
    ["nothing new", undefined],
    ["the first bomb rain", "boomlogo"],
    ["the first giant form", "transgolo"],
  ] as const) {
    // The maximum matters here, as one slow frame is a visible hitch. The page is not reloaded
    // between the cases, so anything already prepared stays prepared.
    console.log(`Slowest frame with ${title}: ${ms(Math.max(...totals(await measure("level", 120, button))))}`);
  }

  const session = await page.context().newCDPSession(page);
  for (const rate of [1, 4]) {
    await session.send("Emulation.setCPUThrottlingRate", { rate });
    const costs: FrameCost[] = [];
    // Each round stages the scene afresh, since the blasts last only about BUSY_FRAMES. Five
    // rounds give 600 frames for each rate.
    for (let round = 0; round < ROUNDS; round++) costs.push(...(await measure("busiest", BUSY_FRAMES)));
    // The three medians are taken separately, so simulation and drawing need not add up to the
    // total.
    console.log(
      `Busiest scene, CPU slowed ${rate}×: median ${ms(median(totals(costs)))}`,
      `(simulation ${ms(median(costs.map((cost) => cost.simulation)))},`,
      `drawing ${ms(median(costs.map((cost) => cost.drawing)))}),`,
      `99th percentile ${ms(percentile(totals(costs), 0.99))},`,
      `at most ${Math.max(...costs.map((cost) => cost.drawCalls))} draw calls`,
    );
  }
});

await withSite("src/main.ts", async (browser, address) => {
  // Throughput is in bytes per second, so 10 Mbit/s becomes 1,250,000, and -1 means no limit.
  // Latency is in milliseconds.
  for (const [title, downloadThroughput, latency] of [
    ["from a local server", -1, 0],
    ["over 10 Mbit/s", 10e6 / 8, 20],
  ] as const) {
    // A page opened from the browser gets a context of its own, so the second load cannot profit
    // from the first one's cache.
    const phone = await openWatchedPhone(browser, 1280, 720);
    const line = { offline: false, latency, downloadThroughput, uploadThroughput: -1 };
    await phone.session.send("Network.enable");
    await phone.session.send("Network.emulateNetworkConditions", line);
    // Returning at "commit" leaves the waiting to the first frame, which is the moment being
    // measured.
    await phone.page.goto(address, { waitUntil: "commit" });
    await phone.waitFor("seen.firstFrameAt");
    const seconds = (await phone.read<number>("seen.firstFrameAt")) / 1000;
    console.log(`The menu shows ${title} after ${seconds.toFixed(2)} s`);
    await phone.page.close();
  }
});
