/*
 * Renders the app icon once at the largest listed size and scales the listed icons from that, then
 * renders a pulsing series for an animated splash icon.
 */
import sharp from "sharp";
import { appIcons, packaging } from "../../src/project/settings";
import { appIcon } from "../pictures/menu/appIcon";
import { flatten } from "./flatten";
import type { Write } from "./output";
import type { Rasteriser } from "./raster";

const SIDE = 512;
const SPLASH = { size: 192, frames: 10, frameMs: 100 };

/** Every icon of the app, from one drawing. */
export async function bakeIcons(write: Write, rasterise: Rasteriser): Promise<void> {
  const render = async (pulse: number, size: number) => {
    const image = await flatten(appIcon(pulse), [0, 0, SIDE, SIDE], size / SIDE, rasterise);
    return image.flatten().png().toBuffer();
  };

  const master = await render(0, Math.max(...appIcons.map((icon) => icon.size)));
  for (const { name, size } of appIcons) {
    await write(name, await sharp(master).resize(size).png({ palette: true, dither: 0.4, effort: 4 }).toBuffer());
  }

  // Half a sine wave: 0 at frame 0, 1 at frame 5 and about 0.31 at frame 9. The next 0 is left to
  // frame 0 of the following round, so the loop has no doubled frame.
  const pulses = Array.from({ length: SPLASH.frames }, (_, frame) => Math.sin((Math.PI * frame) / SPLASH.frames));
  const frames = await Promise.all(pulses.map((pulse) => render(pulse, SPLASH.size)));
  const splash = sharp(frames, { join: { animated: true } }).webp({ delay: pulses.map(() => SPLASH.frameMs), loop: 0 });
  await write(packaging.splashIcon, await splash.toBuffer());
}
