import regularUrl from "@fontsource/kanit/files/kanit-latin-400-normal.woff2?url";
import boldItalicUrl from "@fontsource/kanit/files/kanit-latin-700-italic.woff2?url";
import type { Bundle } from "./bundle";

/** The build gives each baked file an address of its own. */
const addresses = import.meta.glob<string>("../../baked/resources/*", {
  query: "?url&no-inline",
  import: "default",
  eager: true,
});

export interface Downloaded {
  readonly bundle: Bundle;
  readonly atlases: readonly ImageBitmap[];
  /** By file name. */
  readonly soundFiles: ReadonlyMap<string, ArrayBuffer>;
}

/** Fetches every resource, and installs the font under the given family name. */
export async function download(fontFamily: string): Promise<Downloaded> {
  const [downloaded] = await Promise.all([
    downloadBundle(),
    installFont(new FontFace(fontFamily, `url(${regularUrl})`)),
    installFont(new FontFace(fontFamily, `url(${boldItalicUrl})`, { weight: "bold", style: "italic" })),
  ]);
  return downloaded;
}

async function downloadBundle(): Promise<Downloaded> {
  const bundle: Bundle = await (await fetchBaked("bundle.json")).json();
  const soundNames = new Set(Object.values(bundle.sounds).map(({ file }) => file));
  const [atlases, soundFiles] = await Promise.all([
    Promise.all(bundle.atlases.map(async (file) => createImageBitmap(await (await fetchBaked(file)).blob()))),
    Promise.all([...soundNames].map(async (file) => [file, await (await fetchBaked(file)).arrayBuffer()] as const)),
  ]);
  return { bundle, atlases, soundFiles: new Map(soundFiles) };
}

async function fetchBaked(file: string): Promise<Response> {
  const response = await fetch(addresses[`../../baked/resources/${file}`] ?? file);
  if (!response.ok) throw new Error(`${file}: ${response.status}`);
  return response;
}

async function installFont(face: FontFace): Promise<void> {
  document.fonts.add(await face.load());
}
