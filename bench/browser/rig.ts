// Takes the place of src/main.ts: the real drawing, on staged situations, stepped from outside.
import { openHost } from "../../src/browser/host";
import { Page } from "../../src/browser/page";
import { warmUpPhysics } from "../../src/engine/physics";
import { font } from "../../src/project/font";
import { defaultBuildSettings, projectSettings } from "../../src/project/settings";
import type { Button } from "../../tests/support/driver";
import { type Situation, type Staging, situations } from "../situations";

/** Times are in milliseconds. */
export interface FrameCost {
  readonly simulation: number;
  readonly drawing: number;
  readonly drawCalls: number;
}

async function openRig() {
  // Only the height is fixed by the project; the width comes from the viewport, and the stagings
  // below read it from the page.
  const page = new Page(projectSettings.resolution.height);
  warmUpPhysics();
  const { painter } = await openHost(page, defaultBuildSettings, font);
  await page.endLoading(0);

  let drawCalls = 0;
  // A canvas returns the same webgl2 context at every request, so the wrapper below sits on the
  // context that is drawn with.
  const gl = page.canvas.getContext("webgl2") as WebGL2RenderingContext;
  // WebGL methods must be called on their context, hence the bind. Only drawElements is counted,
  // not other kinds of draw call.
  const drawElements = gl.drawElements.bind(gl);
  gl.drawElements = (...parameters) => {
    drawCalls++;
    drawElements(...parameters);
  };

  return {
    show(situation: Situation, staging: Staging): void {
      // The width comes last, so that it overrides one given in the staging.
      const { game } = situations[situation]({ ...staging, width: page.logicalSize.width });
      painter.draw(game.scene, game.screen);
    },

    /** Plays on from a situation, after touching a button if one is given, and returns what each frame cost. */
    async measure(situation: Situation, frames: number, button?: Button): Promise<FrameCost[]> {
      const driver = situations[situation]({ width: page.logicalSize.width });
      // The button is never lifted, so it stays down for all the measured frames.
      if (button) driver.hold(button);
      const costs: FrameCost[] = [];
      while (costs.length < frames) {
        // Waiting for the browser's next frame happens before the clock is read, so idle time is
        // not counted.
        await new Promise(requestAnimationFrame);
        drawCalls = 0;
        const start = performance.now();
        driver.step();
        const stepped = performance.now();
        painter.draw(driver.game.scene, driver.game.screen);
        // The clock stops when draw returns, so work that the GPU finishes later is not included.
        costs.push({ simulation: stepped - start, drawing: performance.now() - stepped, drawCalls });
      }
      return costs;
    },
  };
}

declare global {
  var rig: ReturnType<typeof openRig>;
}

// This is a promise, set at once, so callers can await it even while the host is still opening.
globalThis.rig = openRig();
