import { multiplyTints } from "../../../src/browser/drawing/colours";
import { polar, type Spot } from "./spots";

/** A picture is a list of placed pieces. A piece is drawn once, in SVG, however many pictures use it. */

export type Bounds = readonly [left: number, top: number, right: number, bottom: number];
export type Matrix = readonly [a: number, b: number, c: number, d: number, x: number, y: number];

export interface Piece {
  readonly bounds: Bounds;
  readonly density: number;
  readonly svg: string;
}

export interface Placed {
  readonly piece: Piece;
  readonly matrix: Matrix;
  readonly opacity: number;
  /** 0xRRGGBB, multiplied into the piece. */
  readonly tint: number;
}

/** Back to front, around the origin of the object that shows it. */
export type Picture = readonly Placed[];

export const UNTINTED = 0xffffff;

/** What a tint multiplies red, green and blue by. */
export function factorsOf(tint: number): number[] {
  return [16, 8, 0].map((shift) => ((tint >> shift) & 255) / 255);
}

/**
 * A picture of one piece. Whatever lies outside `bounds` is cut off and empty margins are trimmed, so be generous;
 * paint that reaches the bounds keeps a hard edge, as a tile needs. `density` is texture pixels per unit: about
 * twice the scale at which the piece is seen, and far less for a gradient or a glow.
 */
export function piece(bounds: Bounds, svg: string, density = 2): Picture {
  return [{ piece: { bounds, density, svg }, matrix: [1, 0, 0, 1, 0, 0], opacity: 1, tint: UNTINTED }];
}

/** A piece that stays within `reach` of the origin. */
export function centred(reach: number, svg: string, density = 2): Picture {
  return piece([-reach, -reach, reach, reach], svg, density);
}

export interface Pose {
  readonly x?: number;
  readonly y?: number;
  /** Degrees, clockwise. */
  readonly rotate?: number;
  readonly scale?: number;
  /** On top of `scale`; negative mirrors. */
  readonly scaleX?: number;
  readonly scaleY?: number;
  /** From 0 to 1. */
  readonly opacity?: number;
  readonly tint?: number;
}

/** Scales a picture, turns it about its origin, then moves it. Spread the results into an array to compose. */
export function place(picture: Picture, pose: Pose): Picture {
  const { x = 0, y = 0, rotate = 0, scale = 1, scaleX = 1, scaleY = 1, opacity = 1, tint = UNTINTED } = pose;
  if (opacity <= 0) return [];
  const [cos, sin] = polar(rotate, scale);
  const outer: Matrix = [cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, x, y];
  return picture.map((placed) => ({
    piece: placed.piece,
    matrix: multiply(outer, placed.matrix),
    opacity: placed.opacity * Math.min(1, opacity),
    tint: multiplyTints(tint, placed.tint),
  }));
}

/** One picture, placed once for each pose. */
export function copies(picture: Picture, poses: readonly Pose[]): Picture {
  return poses.flatMap((pose) => place(picture, pose));
}

/** The pose that puts a picture's origin on a spot. */
export function pinned([x, y]: Spot, rotate = 0) {
  return { x, y, rotate } satisfies Pose;
}

export function multiply([a, b, c, d, x, y]: Matrix, [e, f, g, h, u, v]: Matrix): Matrix {
  return [a * e + c * f, b * e + d * f, a * g + c * h, b * g + d * h, a * u + c * v + x, b * u + d * v + y];
}
