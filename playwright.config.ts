import { defineConfig } from "@playwright/test";
import { chromiumOptions } from "./scripts/chromium";

export default defineConfig({
  testDir: "tests/browser",
  globalSetup: "./tests/browser/support/serve.ts",
  fullyParallel: true,
  workers: 2,
  forbidOnly: true,
  reporter: "list",
  // Generous: without a graphics card the game draws slowly, and then its time runs slowly too.
  timeout: 300_000,
  expect: { timeout: 60_000 },
  use: { launchOptions: chromiumOptions(), viewport: { width: 480, height: 270 }, hasTouch: true, isMobile: true },
});
