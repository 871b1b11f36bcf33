/*
 * Compares the resource lists and the font's width table with the assets they describe, so that
 * neither can drift from the other unnoticed.
 */
import { expect, test } from "vitest";
import { matchSources } from "../../assets/bake/sources";
import { art } from "../../assets/pictures";
import { loadFont } from "../../assets/pictures/kit/lettering";
import { measureText } from "../../src/project/font";
import { resources } from "../../src/project/resources";

test("the package holds 619 pictures, 27 icons and 11 sounds", () => {
  // The sets drop repeated names, so only distinct ones count.
  expect(Object.values(resources).map((names) => new Set<string>(names).size)).toEqual([619, 27, 11]);
});

test("the bake names a listed picture that has no source", () => {
  const withoutDoor = art.filter(([name]) => name !== "door.png");
  expect(() => matchSources(resources.pictures, withoutDoor)).toThrow('No source draws "door.png".');
});

test.each([
  ["regular", "400-normal"],
  ["boldItalic", "700-italic"],
] as const)("the widths of the %s face are those of the bundled font", (face, file) => {
  // Codes 32 to 122 run from the space to `z`. Each letter is measured alone, and at size 1000 the
  // widths must equal the font's own units without scaling.
  const letters = String.fromCharCode(...Array.from({ length: 91 }, (_, index) => 32 + index));
  const widths = [...letters].map((letter) => loadFont(file).charToGlyph(letter).advanceWidth);
  expect([...letters].map((letter) => measureText(letter, face, 1000).width)).toEqual(widths);
});
