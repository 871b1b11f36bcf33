import { createHash } from "node:crypto";
import { INK, type Material } from "./palette";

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

export function transform(by: string, svg: string): string {
  return `<g transform="${by}">${svg}</g>`;
}

export function blur(radius: number, svg: string): string {
  const id = idOf("blur", radius);
  const filter = `<filter id="${id}" filterUnits="userSpaceOnUse" x="-4000" y="-4000" width="8000" height="8000" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${radius}"/></filter>`;
  return `${filter}<g filter="url(#${id})">${svg}</g>`;
}

export type Stop = readonly [offset: number, colour: string, opacity?: number];

function stopsOf(stops: readonly Stop[]): string {
  return stops
    .map(
      ([offset, colour, opacity = 1]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join("");
}

/** Fills a path with a gradient that runs from one point to another. */
export function gradient(
  path: string,
  [x1, y1, x2, y2]: readonly [x1: number, y1: number, x2: number, y2: number],
  stops: readonly Stop[],
): string {
  const id = idOf(x1, y1, x2, y2, stops);
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>${fill(path, `url(#${id})`)}`;
}

/** A disc with a gradient that runs from its middle outward. */
export function radial(x: number, y: number, radius: number, stops: readonly Stop[]): string {
  const id = idOf(stops);
  return `<radialGradient id="${id}">${stopsOf(stops)}</radialGradient>${fill(ellipse(x, y, radius), `url(#${id})`)}`;
}

/** A soft round light. */
export function glow(x: number, y: number, radius: number, colour: string, strength = 1): string {
  return radial(x, y, radius, [
    [0, colour, strength],
    [0.35, colour, strength * 0.5],
    [0.7, colour, strength * 0.12],
    [1, colour, 0],
  ]);
}

export function ellipse(x: number, y: number, radiusX: number, radiusY = radiusX): string {
  const arc = `a${radiusX} ${radiusY} 0 1 0`;
  return `M${x - radiusX} ${y}${arc} ${2 * radiusX} 0${arc} ${-2 * radiusX} 0Z`;
}

export function rectangle(x: number, y: number, width: number, height: number, radius = 0): string {
  const corner = (dx: number, dy: number) => `a${radius} ${radius} 0 0 1 ${dx * radius} ${dy * radius}`;
  const across = width - 2 * radius;
  const down = height - 2 * radius;
  return `M${x + radius} ${y}h${across}${corner(1, 1)}v${down}${corner(-1, 1)}h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}Z`;
}

export function polygon(points: readonly (readonly [x: number, y: number])[]): string {
  return `M${points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join("L")}Z`;
}

/** A star of `rays` points, the first pointing right. */
export function star(x: number, y: number, rays: number, outer: number, inner: number): string {
  return polygon(
    Array.from({ length: rays * 2 }, (_, corner) => {
      const angle = (corner * Math.PI) / rays;
      const radius = corner % 2 ? inner : outer;
      return [x + Math.cos(angle) * radius, y + Math.sin(angle) * radius];
    }),
  );
}
