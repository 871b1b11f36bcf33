import { appendFileSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

const FILE = "licences.txt";

/** The service worker is built on its own, so the bundler does not know what is in it. */
const WORKER_PACKAGES = ["workbox-core", "workbox-precaching", "workbox-routing", "workbox-strategies"];

function noticeOf(name: string): string {
  const read = (file: string) => readFileSync(join("node_modules", name, file), "utf8");
  const { version, license } = JSON.parse(read("package.json"));
  return `\n## ${name} - ${version} (${license})\n\n${read("LICENSE").trim()}\n`;
}

/** Writes the licence of every package that the build ships into one file. */
export function licences(): Plugin {
  return {
    name: "licences",
    config: () => ({ build: { license: { fileName: FILE } } }),
    writeBundle: ({ dir = "" }) => appendFileSync(join(dir, FILE), WORKER_PACKAGES.map(noticeOf).join("")),
  };
}
