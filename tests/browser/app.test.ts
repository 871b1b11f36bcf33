/*
 * Checks the built game as a web page: its manifest and icons, its offline copy, its loading
 * picture, its recovery from a lost GPU and its messages when it cannot run. Most tests open a
 * build whose address comes from the environment. The last two read the dist folder directly, so a
 * build must exist before they run.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { expect } from "@playwright/test";
import sharp from "sharp";
import { test } from "./support/phone";

test("the app is installable under the identifier that it was built with", async ({ phone, page }) => {
  await phone.open("CONFIGURED_GAME");
  await expect(page).toHaveTitle("Warden & Door");
  const { url, data = "", errors } = await phone.session.send("Page.getAppManifest");
  const manifest = JSON.parse(data);
  expect(errors).toEqual([]);
  expect(manifest).toMatchObject({
    id: "test.warden",
    version: "1.2.6",
    orientation: "landscape",
    display: "standalone",
  });
  // The settings list 6 + 19 + 1 = 26 icons, but 72 and 144 occur for both Android and iOS, which
  // leaves 24 different sizes.
  expect(manifest.icons).toHaveLength(24);
  for (const { src, sizes } of manifest.icons) {
    // An icon's address is relative to the manifest, and its size is read from the picture itself
    // rather than from its name.
    const { width, height } = await sharp(await (await page.request.get(new URL(src, url).href)).body()).metadata();
    expect(`${width}x${height}`).toBe(sizes);
  }
  // One for each iOS size in the settings.
  await expect(page.locator("link[rel=apple-touch-icon]")).toHaveCount(19);
});

test("after one visit the game, its icons and no other page are there with no network", async ({
  phone,
  page,
  context,
}) => {
  await phone.open();
  // Going offline before the worker is ready could leave files unsaved. The empty then keeps the
  // registration, which cannot be passed out of the page, from being the result.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => {}));
  // Without this the browser's own cache could answer in place of the service worker.
  await phone.session.send("Network.clearBrowserCache");
  await context.setOffline(true);
  // The added query checks that the saved page is found under a start address with parameters too.
  await page.goto(`${page.url()}?from=home`);
  await phone.sees("Best Score");
  await phone.startRun();

  await page.evaluate(async () => {
    const { icons } = await (await fetch("manifest.webmanifest")).json();
    // With no network, fetch rejects for an icon that was not saved, and that fails the test.
    for (const { src } of icons) await fetch(src);
  });
  // An unknown page must fail as offline instead of being answered with the game.
  await expect(page.goto(new URL("about.html", page.url()).href)).rejects.toThrow("DISCONNECTED");
});

test("the loading picture stays until its time is up, however fast loading is", async ({ phone, page }) => {
  // The clock is replaced before the page loads, so the time spent loading does not count towards
  // the picture's minimum.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  await page.goto(process.env.PLAIN_GAME as string, { waitUntil: "networkidle" });
  // The minimum is 1.5 s, so after 1.4 s the picture must still be fully opaque.
  await page.clock.runFor(1400);
  await expect(page.locator("#loading img")).toHaveCSS("opacity", "1");
  await page.clock.resume();
  await phone.sees("Best Score");
  await expect(page.locator("#loading")).toHaveCount(0);
});

test("sprites, texts and bombs come back after the GPU process is killed", async ({ phone, browser }) => {
  await phone.open("PLAIN_GAME", { "doorwarden/save/boom": "1" });
  await phone.startRun();
  await phone.tap("run:boomlogo");
  await phone.waitFor("seen.sounds.some((sound) => sound.gain === 0.5)");
  await phone.tap("run:pausebtn");
  const before = await phone.picture();
  // Two blank pictures would also be equal, so this first makes sure that something with contrast
  // is drawn.
  expect(Math.max(...before) - Math.min(...before)).toBeGreaterThan(100);

  // The event fires on the canvas and does not bubble, so the window can catch it only in the
  // capture phase. It must listen before the crash.
  await phone.read("addEventListener('webglcontextrestored', () => (window.restored = true), true)");
  await (await browser.newBrowserCDPSession()).send("Browser.crashGpuProcess");
  await phone.waitFor("window.restored");
  await phone.frames(5);
  expect(await phone.picture()).toEqual(before);
});

test("without WebGL the page says so", async ({ page }) => {
  // Set before the page's own scripts run, so they never obtain a context.
  await page.addInitScript(() => Object.assign(HTMLCanvasElement.prototype, { getContext: () => null }));
  await page.goto(process.env.PLAIN_GAME as string);
  await expect(page.getByRole("alert")).toContainText("needs WebGL");
});

// The stars stand for the parts of file names that vary, such as hashes.
for (const resource of ["atlas-0*", "*.mp3", "*.woff2", "index-*.js", "*.css"]) {
  test(`when ${resource} fails to load the page says so`, async ({ page }) => {
    await page.route(`**/${resource}`, (route) => route.fulfill({ status: 404 }));
    await page.goto(process.env.PLAIN_GAME as string);
    await expect(page.getByRole("alert")).toContainText("could not be loaded");
  });
}

test("the build carries the licences of the libraries, the font and the service worker", () => {
  const notices = readFileSync("dist/licences.txt", "utf8");
  for (const file of ["pixi.js/LICENSE", "planck/LICENSE.txt", "@fontsource/kanit/LICENSE", "workbox-core/LICENSE"]) {
    expect(notices).toContain(readFileSync(join("node_modules", file), "utf8").trim());
  }
});

test("the build keeps to its budgets", async () => {
  // The recursive listing includes folders, which cannot be read as files; the test for a dot
  // drops them.
  const files = readdirSync("dist", { recursive: true, encoding: "utf8" }).filter((file) => file.includes("."));
  const gzipped = (names: string[]) =>
    names.reduce((sum, name) => sum + gzipSync(readFileSync(join("dist", name))).length, 0);
  expect(gzipped(files)).toBeLessThan(4e6);
  expect(gzipped(files.filter((file) => file.endsWith(".js")))).toBeLessThan(300e3);

  const atlases = await Promise.all(
    files.filter((file) => file.includes("atlas")).map((file) => sharp(join("dist", file)).metadata()),
  );
  // Counts decoded size, four bytes a pixel, however small the files are. Five atlases of 2048 by
  // 2048 take 83.9 million bytes and fit; a sixth would not.
  expect(atlases.reduce((sum, { width, height }) => sum + width * height * 4, 0)).toBeLessThan(85e6);
});
