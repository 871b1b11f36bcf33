// Takes the place of src/main.ts: the real drawing, on staged situations, stepped from outside.
import { openHost } from "../../src/browser/host";
import { Page } from "../../src/browser/page";
import { warmUpPhysics } from "../../src/engine/physics";
import { font } from "../../src/project/font";
import { defaultBuildSettings, projectSettings } from "../../src/project/settings";
import { type Situation, type Staging, situations } from "../situations";

async function openRig() {
  const page = new Page(projectSettings.resolution.height);
  warmUpPhysics();
  const { painter } = await openHost(page, defaultBuildSettings, font);
  await page.endLoading(0);

  return {
    show(situation: Situation, staging: Staging): void {
      const { game } = situations[situation]({ ...staging, width: page.logicalSize.width });
      painter.draw(game.scene, game.screen);
    },
  };
}

declare global {
  var rig: ReturnType<typeof openRig>;
}

globalThis.rig = openRig();
