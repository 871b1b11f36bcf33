/*
 * Packs rasters into WebP pages and notes where each one landed. Rasters are first split by
 * density, because a page has a single compression, and both groups go through the same packer
 * settings. The pages then form one list, lossy ones first, whose index serves both the returned
 * atlases and the first number of each place.
 */
import { MaxRectsPacker, Rectangle } from "maxrects-packer";
import type { WebpOptions } from "sharp";
import type { BakedPiece } from "../../src/browser/bundle";
import { imageOf, type Raster } from "./raster";

const MAX_SIDE = 2048;
/** Each piece's edge pixels are repeated this far outward, so that smoothing never picks up a neighbour. */
const BORDER = 2;

const LOSSY: WebpOptions = { quality: 76, alphaQuality: 78, smartSubsample: true, effort: 5 };
/** For pieces that are seen enlarged, where every flaw of compression would be enlarged too. */
const LOSSLESS: WebpOptions = { lossless: true, effort: 4 };
/**
 * Density is pixels per unit of the drawing, so below 0.6 a pixel covers more than 1.67 units.
 */
const ENLARGED_BELOW = 0.6;

interface Atlas {
  readonly image: Buffer;
  readonly width: number;
  readonly height: number;
}

export async function packAtlases(rasters: readonly Raster[]) {
  const isEnlarged = (raster: Raster) => raster.density < ENLARGED_BELOW;
  const pages = [
    ...pack(rasters.filter((raster) => !isEnlarged(raster))).map((bin) => ({ bin, format: LOSSY })),
    ...pack(rasters.filter(isEnlarged)).map((bin) => ({ bin, format: LOSSLESS })),
  ];
  const places = new Map<Raster, BakedPiece>();
  const atlases = pages.map(async ({ bin: { width, height, rects }, format }, index): Promise<Atlas> => {
    const pixels = Buffer.alloc(width * height * 4);
    // This loop runs before the first await, so the pages fill `places` one after another and its
    // order follows the page order.
    for (const { x, y, data } of rects) {
      const raster: Raster = data;
      copyWithBorder(raster, pixels, width, x, y);
      places.set(raster, [index, x + BORDER, y + BORDER, raster.width, raster.height]);
    }
    return { image: await imageOf({ pixels, width, height }).webp(format).toBuffer(), width, height };
  });
  return { atlases: await Promise.all(atlases), places };
}

function pack(rasters: readonly Raster[]) {
  const packer = new MaxRectsPacker(MAX_SIDE, MAX_SIDE, 0, { smart: true, pot: false, square: false });
  packer.addArray(
    rasters.map((raster) => {
      const slot = new Rectangle(raster.width + 2 * BORDER, raster.height + 2 * BORDER);
      // The border counts: a side of 2044 pixels just fits, as 2044 + 4 = 2048.
      if (Math.max(slot.width, slot.height) > MAX_SIDE) {
        throw new Error(`A piece of ${raster.width} by ${raster.height} pixels does not fit an atlas.`);
      }
      slot.data = raster;
      return slot;
    }),
  );
  return packer.bins;
}

function copyWithBorder({ pixels, width, height }: Raster, page: Buffer, pageWidth: number, left: number, top: number) {
  // Clamps to the raster: with a length of 10, positions 0 to 2 read pixel 0 and positions 11 to
  // 13 read pixel 9.
  const inside = (position: number, length: number) => Math.min(Math.max(position - BORDER, 0), length - 1);
  for (let y = 0; y < height + 2 * BORDER; y++) {
    for (let x = 0; x < width + 2 * BORDER; x++) {
      const pixel = pixels.readUInt32LE((inside(y, height) * width + inside(x, width)) * 4);
      page.writeUInt32LE(pixel, ((top + y) * pageWidth + left + x) * 4);
    }
  }
}
