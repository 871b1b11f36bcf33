/*
 * Checks how screen shape, touches and mouse buttons reach the game. Button places are worked out
 * afresh from the window's current size, so a tap after a resize also shows that the game's layout
 * has followed. Lost touches are detected by counting effects, since a held fly button goes on
 * making them.
 */
import { expect } from "@playwright/test";
import { type Phone, test } from "./support/phone";

/**
 * Music loops and effects do not, which tells them apart.
 */
async function effectsPlayed(phone: Phone): Promise<number> {
  return (await phone.sounds()).filter(({ loop }) => !loop).length;
}

test("a phone held upright plays turned, and turning it changes the width at once", async ({ phone, page }) => {
  await page.setViewportSize({ width: 240, height: 520 });
  await phone.open();
  const canvasSize = () => phone.read("(({ width, height }) => [width, height])(document.querySelector('canvas'))");
  // The window is 240 by 520, so the turned game gets a canvas of 520 by 240.
  expect(await canvasSize()).toEqual([520, 240]);
  await phone.startRun();

  await page.setViewportSize({ width: 400, height: 300 });
  await phone.frames(2);
  expect(await canvasSize()).toEqual([400, 300]);
  // A tap that lands on the button proves that touches are mapped to the new width as well.
  await phone.tap("run:pausebtn");
  await phone.sees("Home");
});

test.describe("on a dense screen", () => {
  test.use({ deviceScaleFactor: 5 });
  test("at most 1080 rows are drawn", async ({ phone }) => {
    await phone.open();
    expect(await phone.read("document.querySelector('canvas').height")).toBe(1080);
  });
});

/**
 * Ways for a touch to end without a normal lift. The last two send just the event; focus and
 * visibility do not really change.
 */
const INTERRUPTIONS: Record<string, (phone: Phone) => Promise<unknown>> = {
  "a cancelled touch": (phone) => phone.lift("touchCancel"),
  "a lost focus": (phone) => phone.read("dispatchEvent(new Event('blur'))"),
  "a hidden page": (phone) => phone.read("document.dispatchEvent(new Event('visibilitychange'))"),
};

for (const [title, interrupt] of Object.entries(INTERRUPTIONS)) {
  test(`${title} leaves no finger stuck`, async ({ phone }) => {
    await phone.open();
    await phone.startRun();
    await phone.hold("run:flybtn");
    // Two quiet effects show that the hold has taken hold before it is interrupted.
    await phone.waitFor("seen.sounds.filter((sound) => sound.gain < 0.31).length >= 2");
    await interrupt(phone);
    // Effects already under way may still start within these frames; the count is taken after
    // them.
    await phone.frames(5);
    const flights = await effectsPlayed(phone);
    // A finger still counted as down would add more effects during this wait.
    await phone.frames(90);
    expect(await effectsPlayed(phone)).toBe(flights);
  });
}

test.describe("with a mouse", () => {
  test.use({ hasTouch: false, isMobile: false });
  test("only its main button presses", async ({ phone, page }) => {
    await phone.open();
    // The mouse is driven directly, as the phone's own methods send touches.
    const { x, y } = phone.placeOf("music");
    const musicStopped = async () => (await phone.sounds())[0]?.stopped;
    await page.mouse.move(x, y);
    await page.mouse.click(x, y, { button: "right" });
    // Gives a wrongly accepted click time to act before the check.
    await phone.frames(3);
    expect(await musicStopped()).toBe(false);
    await page.mouse.click(x, y);
    await expect.poll(musicStopped).toBe(true);
  });
});
