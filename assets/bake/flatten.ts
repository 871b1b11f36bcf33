/*
 * Renders a picture by way of a single SVG document. Each distinct pair of raster and tint is
 * embedded once as a PNG definition, and each placement refers to it with its own matrix and
 * opacity, so repeated pieces add little to the document. The caller gets a sharp image and picks
 * the output format itself.
 */
import sharp from "sharp";
import { type Bounds, factorsOf, multiply, type Picture, UNTINTED } from "../pictures/kit/picture";
import { imageOf, type Raster, type Rasteriser } from "./raster";

/** Draws the part of a picture within `bounds` into one image, from the same pixels as the game does. */
export async function flatten(picture: Picture, bounds: Bounds, scale: number, rasterise: Rasteriser) {
  const stamps = new Map<Raster, Map<number, string>>();
  const definitions: Promise<string>[] = [];
  const uses: string[] = [];
  // Promise.all keeps the order of the picture, which is the order of painting: later pieces cover
  // earlier ones.
  const rasters = await Promise.all(picture.map(async (placed) => ({ placed, raster: await rasterise(placed.piece) })));

  for (const { placed, raster } of rasters) {
    const byTint = stamps.get(raster) ?? new Map<number, string>();
    stamps.set(raster, byTint);
    if (!byTint.has(placed.tint)) {
      // The id is the index the promise is about to take in `definitions`; nothing awaits in this
      // loop, so ids stay unique.
      const id = `p${definitions.length}`;
      byTint.set(placed.tint, id);
      definitions.push(defineImage(id, raster, placed.tint));
    }
    const matrix = multiply(placed.matrix, raster.matrix).join(" ");
    uses.push(`<use href="#${byTint.get(placed.tint)}" transform="matrix(${matrix})" opacity="${placed.opacity}"/>`);
  }

  const [left, top, right, bottom] = bounds;
  const size = `width="${Math.round((right - left) * scale)}" height="${Math.round((bottom - top) * scale)}"`;
  const body = `<defs>${(await Promise.all(definitions)).join("")}</defs>${uses.join("")}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="${left} ${top} ${right - left} ${bottom - top}">${body}</svg>`;
  // Embedded images can make the text longer than the SVG parser accepts by default.
  return sharp(Buffer.from(svg), { unlimited: true });
}

async function defineImage(id: string, raster: Raster, tint: number): Promise<string> {
  const image = tint === UNTINTED ? imageOf(raster) : imageOf(raster).linear(factorsOf(tint), [0, 0, 0]);
  const png = await image.png({ compressionLevel: 1 }).toBuffer();
  return `<image id="${id}" width="${raster.width}" height="${raster.height}" href="data:image/png;base64,${png.toString("base64")}"/>`;
}
