import sharp from "sharp";
import type { Matrix, Piece } from "../pictures/kit/picture";

/** A piece as pixels, without its empty margins. */
export interface Raster {
  /** Red, green, blue and alpha, row by row. */
  readonly pixels: Buffer;
  readonly width: number;
  readonly height: number;
  /** Takes the pixels to the space in which the piece was drawn. */
  readonly matrix: Matrix;
  readonly density: number;
}

export type Rasteriser = (piece: Piece) => Promise<Raster>;

/** A rasteriser that draws equal pieces once, and answers them with the same raster. */
export function createRasteriser(): Rasteriser {
  const byPiece = new Map<Piece, Promise<Raster>>();
  const byContent = new Map<string, Promise<Raster>>();
  return (piece) => {
    let raster = byPiece.get(piece);
    if (!raster) {
      const content = JSON.stringify(piece);
      raster = byContent.get(content) ?? rasterise(piece);
      byContent.set(content, raster);
      byPiece.set(piece, raster);
    }
    return raster;
  };
}

export function imageOf({ pixels, width, height }: Pick<Raster, "pixels" | "width" | "height">) {
  return sharp(pixels, { raw: { width, height, channels: 4 } });
}

async function rasterise({ bounds: [left, top, right, bottom], density, svg }: Piece): Promise<Raster> {
  const width = Math.ceil((right - left) * density);
  const height = Math.ceil((bottom - top) * density);
  const viewBox = `${left} ${top} ${right - left} ${bottom - top}`;
  const document = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" preserveAspectRatio="none">${svg}</svg>`;
  const pixels = await sharp(Buffer.from(document)).ensureAlpha().raw().toBuffer();
  const painted = paintedArea(pixels, width, height);
  if (!painted) throw new Error(`A piece paints nothing inside its bounds: ${svg.slice(0, 200)}`);
  const unitX = (right - left) / width;
  const unitY = (bottom - top) / height;
  return {
    pixels: await imageOf({ pixels, width, height }).extract(painted).raw().toBuffer(),
    width: painted.width,
    height: painted.height,
    matrix: [unitX, 0, 0, unitY, left + painted.left * unitX, top + painted.top * unitY],
    density,
  };
}

/** The rectangle that holds all paint, and a clear pixel around it so that a turned edge stays smooth. */
function paintedArea(pixels: Buffer, width: number, height: number) {
  let [minX, minY, maxX, maxY] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!pixels[(y * width + x) * 4 + 3]) continue;
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = y;
    }
  }
  if (maxX < 0) return undefined;
  const left = Math.max(0, minX - 1);
  const top = Math.max(0, minY - 1);
  return { left, top, width: Math.min(width, maxX + 2) - left, height: Math.min(height, maxY + 2) - top };
}
