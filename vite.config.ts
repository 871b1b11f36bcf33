/*
 * Configures Vite to build the page as an installable web app and to serve it during development.
 * Settings are read once per run from the environment over the defaults, then feed the page head,
 * the manifest and the BUILD_SETTINGS constant alike. In development, one stamp file decides when
 * freshly baked output reloads the page.
 */
import { unwatchFile, watchFile } from "node:fs";
import { defineConfig, type HtmlTagDescriptor, loadEnv, type Plugin } from "vite";
import { type ManifestOptions, VitePWA } from "vite-plugin-pwa";
import { licences } from "./scripts/licences.ts";
import {
  appIcons,
  type BuildSettings,
  defaultBuildSettings,
  packaging,
  projectSettings,
} from "./src/project/settings.ts";

const PREFIX = "DOORWARDEN_";

/** `adUnitId` is read from DOORWARDEN_AD_UNIT_ID, and so on. */
function readSettings(mode: string): BuildSettings {
  const environment = loadEnv(mode, process.cwd(), PREFIX);
  const settings = { ...defaultBuildSettings };
  for (const name of Object.keys(settings) as (keyof BuildSettings)[]) {
    // An underscore goes before each capital, so adUnitId becomes ad_Unit_Id and then AD_UNIT_ID.
    // Because of `||`, a variable set to an empty string also falls back to the default.
    settings[name] = environment[PREFIX + name.replace(/[A-Z]/g, "_$&").toUpperCase()] || settings[name];
  }
  return settings;
}

function linkTo({ name, size }: (typeof appIcons)[number]) {
  return { href: `icons/${name}`, sizes: `${size}x${size}` };
}

function manifestOf({ title, shortName, appId }: BuildSettings): Partial<ManifestOptions> & { version: string } {
  // One picture for each size, though two platforms may share it.
  const icons = new Map(appIcons.map((icon) => [icon.size, linkTo(icon)]));
  return {
    id: appId,
    name: title,
    short_name: shortName,
    description: "",
    version: projectSettings.version,
    orientation: packaging.orientation,
    display: packaging.display,
    background_color: packaging.background,
    theme_color: packaging.background,
    categories: [...packaging.categories],
    icons: [...icons.values()].map(({ href, sizes }) => ({ src: href, sizes, type: "image/png" })),
  };
}

function pageHead({ title, shortName }: BuildSettings): Plugin {
  const iconLinks = (rel: string, platform: string) =>
    appIcons
      .filter((icon) => icon.platform === platform)
      .map((icon) => ({ tag: "link", attrs: { rel, ...linkTo(icon) } }));
  // In the title, & must be escaped before <, or the & of a new &lt; would be escaped again.
  const tags: HtmlTagDescriptor[] = [
    { tag: "title", children: title.replaceAll("&", "&amp;").replaceAll("<", "&lt;") },
    { tag: "meta", attrs: { name: "apple-mobile-web-app-title", content: shortName } },
    { tag: "meta", attrs: { name: "theme-color", content: packaging.background } },
    ...iconLinks("icon", "android"),
    ...iconLinks("apple-touch-icon", "ios"),
  ];
  return { name: "page-head", transformIndexHtml: () => tags.map((tag) => ({ ...tag, injectTo: "head" })) };
}

/** A bake replaces its whole folder. The page reloads once for that, and not for each file. */
function reloadAfterBake(): Plugin {
  const stamp = "baked/fingerprint";
  return {
    name: "reload-after-bake",
    // Vite's own watcher skips both folders, which leaves reloading to the stamp alone.
    config: () => ({ server: { watch: { ignored: ["**/baked/**", "**/baked.next/**"] } } }),
    configureServer({ moduleGraph, ws, httpServer }) {
      const reload = ({ size }: { size: number }) => {
        // watchFile reports size 0 while the stamp is missing, as when its folder is being
        // replaced. The reload waits for the poll that finds it back.
        if (size === 0) return;
        // Cached transforms must go before the reload, or the page could get modules built from
        // the old bake.
        moduleGraph.invalidateAll();
        ws.send({ type: "full-reload" });
      };
      watchFile(stamp, { interval: 300 }, reload);
      // The polling ends with the server. Vite has no httpServer in middleware mode, hence the
      // `?.`.
      httpServer?.once("close", () => unwatchFile(stamp, reload));
    },
  };
}

export default defineConfig(({ mode }) => {
  const settings = readSettings(mode);
  // The relative base lets the build run from any folder. With an inline limit of 0, assets stay
  // separate files, which the precache patterns below can match.
  return {
    base: "./",
    publicDir: "baked/public",
    define: { BUILD_SETTINGS: JSON.stringify(settings) },
    build: { assetsInlineLimit: 0, chunkSizeWarningLimit: 1000 },
    plugins: [
      pageHead(settings),
      licences(),
      reloadAfterBake(),
      VitePWA({
        injectRegister: false,
        manifest: manifestOf(settings),
        includeManifestIcons: false,
        workbox: {
          globPatterns: ["index.html", "assets/*", "icons/*.png"],
          inlineWorkboxRuntime: true,
          // The game's page with any query, and no other page of its folder.
          ignoreURLParametersMatching: [/.*/],
          navigateFallback: null,
        },
      }),
    ],
  };
});
