import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";

export type Write = (file: string, content: Uint8Array | string) => Promise<void>;

export function writerInto(folder: string): Write {
  return async (file, content) => {
    await mkdir(folder, { recursive: true });
    await writeFile(join(folder, file), content);
  };
}
