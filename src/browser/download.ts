/*
 * Fetches the baked files and two font faces side by side, and resolves when all are ready for
 * use; one failure rejects the whole. The files are kept as blobs at first, since the index among
 * them tells which are atlases to decode and which are sounds to read as bytes.
 */
import regularUrl from "@fontsource/kanit/files/kanit-latin-400-normal.woff2?url";
import boldItalicUrl from "@fontsource/kanit/files/kanit-latin-700-italic.woff2?url";
import type { Bundle } from "./bundle";

/** The build gives each baked file an address of its own. The loading picture is the page's business. */
const addresses = import.meta.glob<string>(["./*", "!./loading.webp"], {
  base: "/baked/resources",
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
  const files = new Map(await Promise.all(Object.entries(addresses).map(fetchFile)));
  // The glob's keys begin with ./, which the names in the index lack.
  const file = (name: string) => files.get(`./${name}`) as Blob;
  const bundle: Bundle = JSON.parse(await file("bundle.json").text());
  // Sounds may share a file; the set keeps it from being read twice.
  const soundNames = new Set(Object.values(bundle.sounds).map((sound) => sound.file));
  const [atlases, soundFiles] = await Promise.all([
    Promise.all(bundle.atlases.map((name) => createImageBitmap(file(name)))),
    Promise.all([...soundNames].map(async (name) => [name, await file(name).arrayBuffer()] as const)),
  ]);
  return { bundle, atlases, soundFiles: new Map(soundFiles) };
}

async function fetchFile([name, address]: [string, string]) {
  const response = await fetch(address);
  // fetch resolves even for a 404, so the status has to be tested here.
  if (!response.ok) throw new Error(`${name}: ${response.status}`);
  return [name, await response.blob()] as const;
}

async function installFont(face: FontFace): Promise<void> {
  // Loaded before it is added, so text drawn after download() finds its font ready.
  document.fonts.add(await face.load());
}
