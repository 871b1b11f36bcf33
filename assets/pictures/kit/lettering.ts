import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import opentype from "opentype.js";

/** Words as outlines, so that the bake needs no font on the machine. */

export type Face = "400-normal" | "700-italic" | "900-italic";

const fonts = new Map<Face, opentype.Font>();

export function loadFont(face: Face): opentype.Font {
  let font = fonts.get(face);
  if (!font) {
    const file = createRequire(import.meta.url).resolve(`@fontsource/kanit/files/kanit-latin-${face}.woff`);
    font = opentype.parse(new Uint8Array(readFileSync(file)).buffer);
    fonts.set(face, font);
  }
  return font;
}

interface LetteringStyle {
  readonly face?: Face;
  /** Which part of the line stands at x: 0 its start, 0.5 its middle, 1 its end. */
  readonly align?: number;
}

/** The path of one line of text, its baseline at y. */
export function lettering(text: string, x: number, y: number, size: number, style: LetteringStyle = {}): string {
  const font = loadFont(style.face ?? "700-italic");
  const start = x - font.getAdvanceWidth(text, size) * (style.align ?? 0.5);
  return font
    .getPath(text, start, y, size)
    .commands.map((command) => {
      if (command.type === "Z") return "Z";
      const first = "x1" in command ? `${command.x1} ${command.y1} ` : "";
      const second = "x2" in command ? `${command.x2} ${command.y2} ` : "";
      return `${command.type}${first}${second}${command.x} ${command.y}`;
    })
    .join("")
    .replace(/(?<=[^Z])M|(?<=[^Z])$/g, "Z$&");
}
