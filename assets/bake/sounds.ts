import type { Bundle } from "../../src/browser/bundle";
import type { Write } from "./output";

/** Writes the sound files, and returns the sounds' share of the bundle. */
export async function bakeSounds(_write: Write): Promise<Bundle["sounds"]> {
  return {};
}
