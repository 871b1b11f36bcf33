// Writes a contact sheet of every animation to sheets/.
//   npm run sheets -- vorrak2 fight    only the sheets whose names hold all these words
//   npm run sheets -- --boxes          with hit boxes, points and strike zones drawn over the frames
import type { AnimationDefinition, SpriteDefinition } from "../../src/engine/definitions";
import { menuObjects } from "../../src/project/menu/objects";
import { playmodeObjects } from "../../src/project/playmode/scene";
import { art } from "../pictures";
import { lettering } from "../pictures/kit/lettering";
import { fill, line } from "../pictures/kit/paint";
import { INK } from "../pictures/kit/palette";
import { ellipse, polygon, rectangle } from "../pictures/kit/paths";
import { type Bounds, multiply, type Picture, piece, place } from "../pictures/kit/picture";
import { flatten } from "./flatten";
import { writerInto } from "./output";
import { createRasteriser } from "./raster";

const SHEET_WIDTH = 1900;
/**
 * In units of the drawing, not in pixels of the sheet.
 */
const MARGIN = 14;
const PAPER = "#ecc9b8";

const words = process.argv.slice(2).filter((word) => !word.startsWith("--"));
const withBoxes = process.argv.includes("--boxes");
const pictures = new Map(art);
/**
 * Shared by the measuring and the drawing of all sheets, so a piece that recurs in many frames is
 * drawn once.
 */
const rasterise = createRasteriser();

/** The smallest rectangle around a picture and its origin. */
async function boundsOf(picture: Picture): Promise<Bounds> {
  // Starting from 0 keeps the origin inside and gives an empty picture finite bounds: -14 to 14
  // both ways.
  const xs = [0];
  const ys = [0];
  for (const placed of picture) {
    const { matrix, width, height } = await rasterise(placed.piece);
    const [a, b, c, d, x, y] = multiply(placed.matrix, matrix);
    // All four corners are taken, since a turned or mirrored piece can have its extremes at any of
    // them.
    xs.push(x, x + a * width, x + c * height, x + a * width + c * height);
    ys.push(y, y + b * width, y + d * height, y + b * width + d * height);
  }
  return [Math.min(...xs) - MARGIN, Math.min(...ys) - MARGIN, Math.max(...xs) + MARGIN, Math.max(...ys) + MARGIN];
}

/** The floor under a character and, on request, what the rules feel of the sprite. */
function guides(sprite: SpriteDefinition, animation: AnimationDefinition, [left, , right]: Bounds): string {
  const { origin, width, height, hitBox } = sprite;
  // Pictures are drawn around the sprite's origin, while its height counts from its top edge, so
  // the bottom edge lies at height - origin.y.
  const floor = sprite.platformer ? line(`M${left} ${height - origin.y}H${right}`, INK, 1, 0.5) : "";
  if (!withBoxes) return floor;
  const outline = hitBox
    ? polygon(hitBox.map(({ x, y }) => [x - origin.x, y - origin.y]))
    : rectangle(-origin.x, -origin.y, width, height);
  const { killbox } = playmodeObjects;
  // Where both define a point of the same name, the animation's replaces the sprite's.
  const points = Object.entries({ ...sprite.points, ...animation.points }).map(([name, { x, y }]) => {
    // The killbox as it lies when its own origin is put on the point.
    const zone = rectangle(x - killbox.origin.x, y - killbox.origin.y, killbox.width, killbox.height);
    return fill(ellipse(x, y, 4), "#ff00d0") + (name === "kill" ? line(zone, "#ff0000", 1.5) : "");
  });
  return floor + line(outline, "#0040ff", 1.5) + points.join("");
}

async function drawSheet(sprite: SpriteDefinition, animation: AnimationDefinition): Promise<Buffer> {
  // A name without a picture gives an empty frame, which still takes up its numbered cell.
  const frames = animation.pictures.map((name) => pictures.get(name) ?? []);
  // One cell size, measured over all frames together, so that the origin sits at the same spot in
  // each and movement can be compared.
  const cell = await boundsOf(frames.flat());
  const [left, top, right, bottom] = cell;
  const [width, height] = [right - left, bottom - top];
  // Aims at a sheet 1.6 times as wide as high. Ten frames of 100 by 100 give the root of 16, so 4
  // columns and 3 rows.
  const columns = Math.min(frames.length, Math.ceil(Math.sqrt((frames.length * 1.6 * height) / width)));
  // Those 4 columns are 400 units wide and could be enlarged 4.75 times, but the cap holds them to
  // 2, or 800 pixels.
  const scale = Math.min(2, SHEET_WIDTH / (columns * width));
  const cells = frames.flatMap((frame, index) => {
    // Divided by the scale, so that the numbers come out equally large on each sheet.
    const number = fill(lettering(String(index), left + 6, top + 22 / scale, 20 / scale, { align: 0 }), INK);
    const border = line(rectangle(left, top, width, height), INK, 1, 0.3);
    const overlay = piece(cell, guides(sprite, animation, cell) + number + border, scale);
    // Subtracting left and top moves the cell's corner, not the sprite's origin, onto the grid.
    // With 4 columns, frame 5 goes to column 1 of row 1.
    const corner = { x: (index % columns) * width - left, y: Math.floor(index / columns) * height - top };
    return place([...frame, ...overlay], corner);
  });
  const bounds: Bounds = [0, 0, columns * width, Math.ceil(frames.length / columns) * height];
  // The first flatten composes the frames into one image; the second is sharp's own and lays it on
  // the paper colour.
  return (await flatten(cells, bounds, scale, rasterise)).flatten({ background: PAPER }).png().toBuffer();
}

const write = writerInto("sheets");
const sheets = Object.entries({ run: playmodeObjects, menu: menuObjects }).flatMap(([scene, objects]) =>
  Object.entries(objects).flatMap(([name, object]) => {
    if (object.kind !== "sprite") return [];
    const sprite: SpriteDefinition = object;
    return Object.entries(sprite.animations).map(([title, animation]) => {
      return { file: `${scene === "menu" ? "menu-" : ""}${name}-${title}.png`, sprite, animation };
    });
  }),
);
/**
 * Without any words `every` holds for each file, so all sheets are written.
 */
const wanted = sheets.filter(({ file }) => words.every((word) => file.includes(word)));
if (wanted.length === 0) {
  // Cuts at the last hyphen: "menu-hero-run.png" gives the object "menu-hero" here and the
  // animation "run" below.
  const objects = new Set(sheets.map(({ file }) => file.replace(/-\w+\.png$/, "")));
  const animations = new Set(sheets.map(({ file }) => file.replace(/^.*-|\.png$/g, "")));
  console.error(`No sheet matches "${words.join(" ")}".`);
  console.error(`Objects: ${[...objects].join(", ")}\nAnimations: ${[...animations].join(", ")}`);
  process.exit(1);
}
await Promise.all(wanted.map(async ({ file, sprite, animation }) => write(file, await drawSheet(sprite, animation))));
console.log(`Wrote ${wanted.length} sheets to sheets/.`);
