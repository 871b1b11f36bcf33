import { createHash } from "node:crypto";
import { INK, type Material } from "./palette";
import { repeat } from "./repeat";

/** Strokes of the house style. Each returns SVG for use inside a piece. */

/** An id that depends on what it names, so that equal drawings stay equal. */
export function idOf(...content: unknown[]): string {
  return `i${createHash("sha1").update(JSON.stringify(content)).digest("hex").slice(0, 10)}`;
}

export interface CutoutStyle {
  /** Widths of the outline, the shadow band and the rim of light; 0 leaves one out. */
  readonly ink?: number;
  readonly shade?: number;
  readonly rim?: number;
  readonly inkColour?: string;
  /** SVG painted on the surface and clipped to it. */
  readonly detail?: string;
}

/** A shape with an ink outline, a shadow band at its lower right and a warm rim at its upper left. */
export function cutout(path: string, material: Material, style: CutoutStyle = {}): string {
  const { ink = 3, shade = 7, rim = 2.5, inkColour = INK, detail = "" } = style;
  const band = (offset: number, colour: string) =>
    `<path d="M-9999-9999H9999V9999H-9999Z${path}" fill-rule="evenodd" fill="${colour}" transform="translate(${offset} ${offset * 0.75})"/>`;
  const shadow = shade ? band(-shade - ink / 2, material.shade) : "";
  const light = rim ? band(rim + ink / 2, material.rim) : "";
  return fill(path, material.base) + clip(path, shadow + detail + light) + (ink ? line(path, inkColour, ink) : "");
}

export function fill(path: string, colour: string, opacity = 1): string {
  return `<path d="${path}" fill="${colour}" opacity="${opacity}"/>`;
}

export function line(path: string, colour = INK, width = 2, opacity = 1): string {
  return `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" opacity="${opacity}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function clip(path: string, svg: string): string {
  const id = idOf(path);
  return `<clipPath id="${id}"><path d="${path}"/></clipPath><g clip-path="url(#${id})">${svg}</g>`;
}

/** Keeps a drawing where the mask is white. */
export function masked(mask: string, svg: string): string {
  const id = idOf("mask", mask);
  return `<mask id="${id}">${mask}</mask><g mask="url(#${id})">${svg}</g>`;
}

export function transform(by: string, svg: string): string {
  return `<g transform="${by}">${svg}</g>`;
}

/** A drawing and its reflection across x 0. */
export function bothSides(half: string): string {
  return half + transform("scale(-1 1)", half);
}

/** Copies of a drawing, evenly turned about the origin. */
export function around(count: number, svg: string): string {
  return repeat(count, (_, share) => transform(`rotate(${share * 360})`, svg));
}

export function blur(radius: number, svg: string): string {
  const id = idOf("blur", radius);
  const filter = `<filter id="${id}" filterUnits="userSpaceOnUse" x="-4000" y="-4000" width="8000" height="8000" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${radius}"/></filter>`;
  return `${filter}<g filter="url(#${id})">${svg}</g>`;
}
