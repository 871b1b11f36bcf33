/*
 * Starts a small advertiser on a free local port, builds the program once more with settings that
 * point at it, and serves that build and the one already in dist/ through Vite's preview server.
 * The tests learn the two page addresses from environment variables. The returned function closes
 * all three servers and deletes the temporary build.
 */
import { execSync } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { preview } from "vite";

/** An advertiser: it answers with an ad whose link repeats what it was asked. */
function createAdServer() {
  return createServer((request, response) => {
    // A request's URL is a bare path, which URL refuses to parse without a base; the host "ads" is
    // not used.
    const { pathname, search } = new URL(request.url ?? "", "http://ads");
    const [type, body] =
      pathname === "/ad"
        ? ["application/json", JSON.stringify({ picture: "picture.svg", link: `landing${search}` })]
        : ["image/svg+xml", '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"/>'];
    // The game comes from another port and so another origin, and the browser lets it read this
    // answer because of the allow-origin header.
    response.writeHead(200, { "content-type": type, "access-control-allow-origin": "*" }).end(body);
  });
}

function serveBuild(outDir: string) {
  return preview({ configFile: false, base: "/games/doorwarden/", build: { outDir }, preview: { port: 0 } });
}

/** Serves, each from a sub-path, the build in dist/ and a second one with every setting filled in. */
export default async function serve() {
  const ads = createAdServer().listen(0, "127.0.0.1");
  // The port the system picked is known once the server listens, and the build below needs it in
  // its settings.
  await once(ads, "listening");
  const adHost = `http://127.0.0.1:${(ads.address() as AddressInfo).port}`;

  const outDir = mkdtempSync(join(tmpdir(), "doorwarden-"));
  const settings = {
    DOORWARDEN_TITLE: "Warden & Door",
    DOORWARDEN_APP_ID: "test.warden",
    DOORWARDEN_AD_ADDRESS: `${adHost}/ad`,
    DOORWARDEN_AD_APP_ID: "our app",
    DOORWARDEN_AD_UNIT_ID: "unit&7",
    DOORWARDEN_PROMOTION_ADDRESS: `${adHost}/promotion`,
  };
  // The build blocks until it is done, so the folder is complete before it is served.
  execSync(`npx vite build --logLevel error --outDir "${outDir}"`, { env: { ...process.env, ...settings } });

  const [plain, configured] = [await serveBuild("dist"), await serveBuild(outDir)];
  process.env.PLAIN_GAME = plain.resolvedUrls?.local[0];
  process.env.CONFIGURED_GAME = configured.resolvedUrls?.local[0];
  return async () => {
    await Promise.all([plain.close(), configured.close()]);
    ads.close();
    rmSync(outDir, { recursive: true });
  };
}
