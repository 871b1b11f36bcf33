// Turns the sources of all pictures and sounds into the files in baked/, unless those are up to date.
import { join } from "node:path";
import type { Bundle } from "../../src/browser/bundle";
import { refresh, writerInto } from "./output";

/** All of src/, so that whatever a picture comes to import is among them. */
const SOURCES = ["assets", "src", "package-lock.json"];

async function bake(folder: string): Promise<void> {
  // Loaded only now: drawing takes time, which a bake that is up to date should not spend.
  const [{ createRasteriser }, { bakePictures }, { bakeIcons }, { bakeSounds }] = await Promise.all([
    import("./raster"),
    import("./pictures"),
    import("./icons"),
    import("./sounds"),
  ]);
  const rasterise = createRasteriser();
  const write = writerInto(join(folder, "resources"));
  const [pictures, sounds] = await Promise.all([
    bakePictures(write, rasterise),
    bakeSounds(write),
    bakeIcons(writerInto(join(folder, "public/icons")), rasterise),
  ]);
  await write("bundle.json", JSON.stringify({ ...pictures, sounds } satisfies Bundle));
}

const baked = await refresh("baked", SOURCES, bake);
console.log(baked ? `Baked in ${process.uptime().toFixed(1)} s.` : "The baked assets are up to date.");
