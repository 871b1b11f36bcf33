import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";

export type Write = (file: string, content: Uint8Array | string) => Promise<void>;

const STAMP = "fingerprint";

export function writerInto(folder: string): Write {
  return async (file, content) => {
    await mkdir(folder, { recursive: true });
    await writeFile(join(folder, file), content);
  };
}

/** Of a file, or of the names and contents of all in a folder but its stamp. */
function fingerprint(path: string): string {
  const hash = createHash("sha256");
  if (statSync(path).isFile()) return hash.update(readFileSync(path)).digest("hex");
  for (const name of readdirSync(path).sort()) if (name !== STAMP) hash.update(name + fingerprint(join(path, name)));
  return hash.digest("hex");
}

/**
 * Has `fill` make a folder anew, unless neither it nor its sources have changed since it was made, and tells whether
 * it did. The old folder stays until the new one is whole.
 */
export async function refresh(folder: string, sources: string[], fill: (folder: string) => Promise<void>) {
  const ofSources = sources.map(fingerprint).join(" ");
  const stampOf = (made: string) => `${ofSources} ${fingerprint(made)}`;
  if (existsSync(join(folder, STAMP)) && readFileSync(join(folder, STAMP), "utf8") === stampOf(folder)) return false;

  const next = `${folder}.next`;
  rmSync(next, { recursive: true, force: true });
  await fill(next);
  await writerInto(next)(STAMP, stampOf(next));
  rmSync(folder, { recursive: true, force: true });
  renameSync(next, folder);
  return true;
}
