import { clip, idOf } from "./paint";
import { boxOf } from "./paths";
import { factorsOf, type Picture, UNTINTED } from "./picture";

function tinted(tint: number, svg: string): string {
  if (tint === UNTINTED) return svg;
  const [red, green, blue] = factorsOf(tint);
  const id = idOf("tint", tint);
  const matrix = `<feColorMatrix values="${red} 0 0 0 0 0 ${green} 0 0 0 0 0 ${blue} 0 0 0 0 0 1 0"/>`;
  return `<filter id="${id}" color-interpolation-filters="sRGB">${matrix}</filter><g filter="url(#${id})">${svg}</g>`;
}

/** A whole picture as SVG again: to crop it, to enlarge it sharply, or to make one piece of it that fades evenly. */
export function fuse(picture: Picture): string {
  return picture
    .map(({ piece: { bounds, svg }, matrix, opacity, tint }) => {
      const cropped = clip(boxOf(bounds), svg);
      return `<g transform="matrix(${matrix.join(" ")})" opacity="${opacity}">${tinted(tint, cropped)}</g>`;
    })
    .join("");
}
