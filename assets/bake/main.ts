// Turns the sources of all pictures and sounds into the files in baked/, unless those are up to date.
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { Bundle } from "../../src/browser/bundle";
import { writerInto } from "./output";

const SOURCE_FOLDERS = ["assets", "src/project", "src/engine"];

function fingerprint(): string {
  const files = SOURCE_FOLDERS.flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: "utf8" }).map((file) => join(folder, file)),
  ).filter((file) => file.endsWith(".ts"));
  const hash = createHash("sha256");
  for (const file of [...files.sort(), "package-lock.json"]) hash.update(file).update(readFileSync(file));
  return hash.digest("hex");
}

async function bake(): Promise<void> {
  // Loaded only now: drawing takes time, which a bake that is up to date should not spend.
  const [{ createRasteriser }, { bakePictures }, { bakeIcons }, { bakeSounds }] = await Promise.all([
    import("./raster"),
    import("./pictures"),
    import("./icons"),
    import("./sounds"),
  ]);
  const rasterise = createRasteriser();
  const write = writerInto("baked/resources");
  const [pictures, sounds] = await Promise.all([
    bakePictures(write, rasterise),
    bakeSounds(write),
    bakeIcons(writerInto("baked/public/icons"), rasterise),
  ]);
  await write("bundle.json", JSON.stringify({ ...pictures, sounds } satisfies Bundle));
}

const current = fingerprint();
if (existsSync("baked/fingerprint") && readFileSync("baked/fingerprint", "utf8") === current) {
  console.log("The baked assets are up to date.");
} else {
  rmSync("baked", { recursive: true, force: true });
  await bake();
  await writerInto("baked")("fingerprint", current);
  console.log(`Baked in ${process.uptime().toFixed(1)} s.`);
}
