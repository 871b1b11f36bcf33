/*
 * Checks what leads out of the game: the promotion link and the ads. Both use the build that is
 * configured with addresses. Ads are asked for around a run and shown when it is paused, so the
 * tests wait for the answer first and then pause.
 */
import { expect } from "@playwright/test";
import { test } from "./support/phone";

test("the crest opens its address in a new tab, without an opener, when the finger lifts", async ({
  phone,
  context,
}) => {
  await phone.open("CONFIGURED_GAME");
  await phone.hold("promotion");
  await phone.frames(5);
  // The finger is still down, so no tab may have opened yet.
  expect(context.pages()).toHaveLength(1);
  // Waiting for the tab starts before the lift, so its opening cannot be missed.
  const [tab] = await Promise.all([context.waitForEvent("page"), phone.lift()]);
  await tab.waitForURL("**/promotion");
  expect(await tab.evaluate(() => window.opener)).toBeNull();
});

test("an ad covers a stopped run once, opens only from its picture, keeps its touches from the game, and closes", async ({
  phone,
  page,
  context,
}) => {
  await phone.open("CONFIGURED_GAME");
  const ad = page.getByAltText("Advertisement");
  await Promise.all([page.waitForResponse("**/picture.svg"), phone.startRun()]);
  // The answer has arrived, yet a run in progress must not be covered.
  await expect(ad).toBeHidden();
  await phone.tap("run:pausebtn");
  await expect(ad).toBeVisible();

  // The picture is twice as wide as high, which leaves the dark above and below it.
  await page.touchscreen.tap(240, 26);
  await phone.frames(20);
  expect(context.pages()).toHaveLength(1);

  // The touch falls where the quit button lies beneath the picture, so it must open the ad without
  // ending the run.
  const [tab] = await Promise.all([context.waitForEvent("page"), phone.hold("run:quitbtn").then(() => phone.lift())]);
  // The query shows the encoding: a space becomes + and an ampersand %26, so neither splits the
  // values.
  await tab.waitForURL("**/landing?app=our+app&unit=unit%267");
  await tab.close();
  await page.getByRole("button", { name: "Close" }).tap();
  await phone.frames(10);
  await expect(ad).toBeHidden();
  // The first menu's texts were forgotten when the run began, so "Best Score" here would mean that
  // the game had quit.
  expect(await phone.read("seen.texts")).not.toContain("Best Score");
});

test("an ad that fails, is garbled or links to a script shows nothing", async ({ phone, page }) => {
  const answers = [
    { status: 500 },
    { body: "<html>" },
    { json: { picture: "picture.svg", link: "javascript:alert(1)" } },
    { json: { picture: "ad", link: "landing" } },
  ];
  // The route uses up this copy, one answer a request, while the loop goes through the original.
  const waiting = [...answers];
  await page.route("**/ad?*", (route) =>
    route.fulfill({ ...waiting.shift(), headers: { "access-control-allow-origin": "*" } }),
  );
  await phone.open("CONFIGURED_GAME");
  await phone.startRun();
  for (const _ of answers) {
    await phone.frames(20);
    await phone.tap("run:pausebtn");
    await phone.sees("Home");
    await expect(page.getByAltText("Advertisement")).toBeHidden();
    await phone.tap("run:pausebtn");
  }
  // Proves that each bad answer was really requested.
  expect(waiting).toEqual([]);
});
