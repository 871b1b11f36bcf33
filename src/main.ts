// Joins the game to the browser. Nothing else knows both.
import { openHost } from "./browser/host";
import { runLoop } from "./browser/loop";
import { Page } from "./browser/page";
import { warmUpPhysics } from "./engine/physics";
import { createGame } from "./game";
import { font } from "./project/font";
import { type BuildSettings, projectSettings } from "./project/settings";

/** Filled in by the build. */
declare const BUILD_SETTINGS: BuildSettings;

async function play(page: Page, settings: BuildSettings): Promise<void> {
  if (!page.isStyled) throw new Error("The stylesheet is missing.");
  const opening = openHost(page, settings, font);
  warmUpPhysics();
  const { platform, store, fingers, painter, stopped } = await opening;
  await page.endLoading(projectSettings.loadingScreen.minSeconds);

  const game = createGame({ platform, settings, seed: Math.random() * 2 ** 32, width: page.logicalSize.width });
  painter.draw(game.scene, game.screen);
  runLoop(projectSettings.maxFrameRate, stopped, (seconds) => {
    // A tab and the installed app share one save. The menu loads the newest, before this copy can write over it.
    if (store.changedElsewhere) {
      fingers.releaseAll();
      game.startAfresh();
    }
    game.step({ seconds, width: page.logicalSize.width, contacts: fingers.take() });
    if (!stopped.aborted) painter.draw(game.scene, game.screen);
  });

  // Only now, so that the copy for offline play does not compete with loading. A new version waits for the next start.
  if (import.meta.env.PROD) navigator.serviceWorker?.register("./sw.js").catch(() => {});
}

const page = new Page(projectSettings.resolution.height);
play(page, BUILD_SETTINGS).catch((error) => page.showFailure(error));
