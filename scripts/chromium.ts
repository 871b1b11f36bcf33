import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type LaunchOptions } from "@playwright/test";

const NAMES = ["chromium", "chromium-browser", "google-chrome"];

function findChromium(): string | undefined {
  const onPath = (process.env.PATH ?? "").split(delimiter).flatMap((folder) => NAMES.map((name) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function installChromium(): string | undefined {
  const asRoot = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  const command = asRoot ? "apt-get update && apt-get install -y chromium" : "npx playwright install chromium";
  spawnSync(command, { shell: true, stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
  return findChromium();
}

/** How to launch Chromium: the one in the setting CHROMIUM, else one that is installed, else one installed now. */
export function chromiumOptions(): LaunchOptions {
  const executablePath = process.env.CHROMIUM || findChromium() || installChromium();
  if (!executablePath || !existsSync(executablePath)) {
    console.error("Chromium is needed: install it, and put it on PATH or its full path in CHROMIUM.");
    process.exit(1);
  }
  return {
    executablePath,
    // WebGL without a graphics card, and the popup blocker that players have.
    args: ["--enable-unsafe-swiftshader", "--disable-quic"],
    ignoreDefaultArgs: ["--disable-popup-blocking"],
  };
}
