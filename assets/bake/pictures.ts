/*
 * Bakes the loading picture into a file of its own and the remaining pictures into shared atlases.
 * Pictures become lists of placements, whose piece numbers point into `pieces`, whose entries in
 * turn give an atlas and a rectangle in it. This rests on the rasteriser answering equal pieces
 * with the same raster object, since rasters are compared by identity.
 */
import type { BakedPlacement, Bundle } from "../../src/browser/bundle";
import { resources } from "../../src/project/resources";
import { projectSettings } from "../../src/project/settings";
import { art } from "../pictures";
import { multiply, type Placed } from "../pictures/kit/picture";
import { packAtlases } from "./atlas";
import { flatten } from "./flatten";
import type { Write } from "./output";
import type { Raster, Rasteriser } from "./raster";
import { matchSources } from "./sources";

/** Writes the atlases and the loading picture, and returns the pictures' share of the bundle. */
export async function bakePictures(write: Write, rasterise: Rasteriser): Promise<Omit<Bundle, "sounds">> {
  const sources = matchSources(resources.pictures, art);

  // The page shows the loading picture before any atlas has come, so it is a file of its own.
  const { loadingScreen, resolution } = projectSettings;
  const loadingPicture = sources.get(loadingScreen.picture) ?? [];
  const loading = await flatten(loadingPicture, [0, 0, resolution.width, resolution.height], 1.25, rasterise);
  await write("loading.webp", await loading.flatten().webp({ quality: 82 }).toBuffer());
  // Must come before the rasters are gathered, or the loading picture's pieces would take up atlas
  // space as well. matchSources made this Map, so `art` keeps its entry.
  sources.delete(loadingScreen.picture);

  const rasters = [...new Set(await Promise.all([...sources.values()].flat().map(({ piece }) => rasterise(piece))))];
  const { atlases, places } = await packAtlases(rasters);
  // Keys and values of a Map share one order, so an index here is also the index in the returned
  // `pieces`.
  const packed = [...places.keys()];
  const pictures: Record<string, BakedPlacement[]> = {};
  for (const [name, picture] of sources) {
    pictures[name] = await Promise.all(
      picture.map(async (placed) => {
        const raster = await rasterise(placed.piece);
        return bakePlacement(placed, raster, packed.indexOf(raster));
      }),
    );
  }

  const files = atlases.map(async ({ image }, index) => {
    const file = `atlas-${index}.webp`;
    await write(file, image);
    return file;
  });
  // Four bytes a pixel, whatever the WebP files weigh: a full page of 2048 by 2048 counts 16.8 MB.
  const megabytes = atlases.reduce((sum, { width, height }) => sum + width * height * 4, 0) / 1e6;
  console.log(`${rasters.length} pieces in ${atlases.length} atlases, ${megabytes.toFixed(1)} MB decoded`);
  return { atlases: await Promise.all(files), pieces: [...places.values()], pictures };
}

function bakePlacement({ matrix, opacity, tint }: Placed, raster: Raster, piece: number): BakedPlacement {
  const round = (value: number, digits: number) => Number(value.toFixed(digits));
  const [a, b, c, d, x, y] = multiply(matrix, raster.matrix);
  // The error of a factor grows with the size of the piece.
  const digits = Math.max(raster.width, raster.height) > 200 ? 4 : 3;
  // Three digits are off by up to 0.0005, which over 200 pixels adds up to 0.1 units; a fourth
  // keeps even 2000 pixels within the same 0.1.
  const factor = (value: number) => round(value, digits);
  return [piece, factor(a), factor(b), factor(c), factor(d), round(x, 1), round(y, 1), round(opacity, 2), tint];
}
