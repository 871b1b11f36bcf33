/** The index of baked resources: written by the bake, read by the loader. */
export interface Bundle {
  /** File names. */
  readonly atlases: readonly string[];
  readonly pieces: readonly BakedPiece[];
  /** By resource name: the pieces of each picture, back to front. */
  readonly pictures: Readonly<Record<string, readonly BakedPlacement[]>>;
  readonly sounds: Readonly<Record<string, BakedSound>>;
}

export type BakedPiece = readonly [atlas: number, x: number, y: number, width: number, height: number];

/** The matrix takes the piece's pixels to the picture's space, which is centred on the object's origin. */
export type BakedPlacement = readonly [
  piece: number,
  a: number,
  b: number,
  c: number,
  d: number,
  x: number,
  y: number,
  opacity: number,
  tint: number,
];

export interface BakedSound {
  readonly file: string;
  /** Seconds to skip at the start, where the encoder has put silence. */
  readonly offset: number;
  /** For music, the stretch that repeats, in seconds from the start of the file. */
  readonly loop?: readonly [start: number, end: number];
}
