import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium } from "@playwright/test";
import { build, type Plugin, preview } from "vite";
import { chromiumOptions } from "../../scripts/chromium";
import { Phone } from "../../tests/browser/support/phone";

/** Builds the game with the given script as its entry, serves it, and hands it over with a Chromium. */
export async function withSite(entry: string, use: (browser: Browser, address: string) => Promise<void>) {
  const outDir = mkdtempSync(join(tmpdir(), "doorwarden-"));
  const swapEntry: Plugin = {
    name: "swap-entry",
    transformIndexHtml: { order: "pre", handler: (html) => html.replace("src/main.ts", entry) },
  };
  await build({ logLevel: "error", plugins: [swapEntry], build: { outDir } });
  // An isolated page gets a fine clock.
  const headers = { "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "require-corp" };
  const server = await preview({ logLevel: "error", build: { outDir }, preview: { port: 0, headers } });
  const browser = await chromium.launch(chromiumOptions());
  try {
    await use(browser, server.resolvedUrls?.local[0] ?? "");
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true });
  }
}

/** A phone whose page is watched from outside, as in the browser tests. */
export async function openWatchedPhone(browser: Browser, width: number, height: number): Promise<Phone> {
  return Phone.watch(await openPhone(browser, width, height));
}

export async function openPhone(browser: Browser, width: number, height: number) {
  const page = await browser.newPage({ viewport: { width, height }, hasTouch: true, isMobile: true });
  page.on("pageerror", console.error);
  return page;
}
