import { Random } from "../../../src/engine/random";
import { stretchesOf } from "../kit/curves";
import { glow, gradient, radial } from "../kit/gradients";
import { clip, cutout, fill, line, transform } from "../kit/paint";
import { EMBER, materials } from "../kit/palette";
import { star } from "../kit/paths";
import { type Picture, piece, pinned, place } from "../kit/picture";
import { repeat } from "../kit/repeat";
import { angleTo, distance, spotsOf } from "../kit/spots";
import { chisel } from "./carving";

/** The fire in a mouth. It turns with the jaw, and the skull hides it while the mouth is shut. */
export const throat = piece(
  [-104, -70, 20, 20],
  clip(
    "M10 10L-100 8Q-80-20-80-56L4-22Z",
    radial(-18, -6, 100, [
      [0.1, EMBER.core],
      [0.4, EMBER.glow],
      [0.7, EMBER.deep],
      [0.95, "#5c1a33"],
    ]),
  ),
  1.5,
);

function scatter(count: number, seed: number, spread: number, draw: (random: Random) => string): string {
  const random = new Random(seed);
  return repeat(count, (index) => {
    const angle = -90 + spread * ((index + random.next()) / count - 0.5);
    return transform(`rotate(${angle}) translate(${random.real(55, 105)} 0)`, draw(random));
  });
}

function spark(random: Random): string {
  const shape = `M0 0L${random.real(8, 13)}-2L${random.real(15, 20)} 0L11 2Z`;
  const core = transform("translate(4 0) scale(0.6)", fill(shape, EMBER.core));
  return line(shape, EMBER.deep, 1.2) + fill(shape, EMBER.glow) + core;
}

function chip(random: Random): string {
  const shape = cutout("M-8-4L-1-8L8-4L7 5L-4 7Z", materials.stone, { ink: 2.4, shade: 3, rim: 1 });
  return transform(`scale(${random.real(0.45, 0.85)})`, shape);
}

const splits = chisel(materials.stone, 3, 1).crack(
  8,
  "-44,-40 -24,-30 -18,-10 4,-2 12,22 32,28 42,48",
  "-18,-10 -34,4 -36,22 -52,32",
  "4,-2 16,-22 34,-26 44,-46",
  "12,22 -4,36 -2,58",
  "-24,-30 -10,-42 -10,-60",
);

/** The fire that bursts from a wound. */
export const flare = piece(
  [-170, -170, 170, 170],
  glow(0, 0, 70, EMBER.glow, 0.6) + splits.fire + transform("scale(1.35)", scatter(13, 3, 360, spark)),
  1.5,
);

/** What a blow throws up where it lands. */
export const debris = piece([-140, -140, 140, 20], scatter(7, 5, 150, chip) + scatter(7, 8, 165, spark), 2.6);

const flash = piece(
  [-70, -70, 70, 70],
  fill(star(0, 0, 9, 66, 24), EMBER.glow, 0.9) + fill(star(0, 0, 9, 48, 17), EMBER.core),
  1.2,
);

const SMEAR_LENGTH = 240;

const crescent = piece(
  [-4, -100, 270, 30],
  [
    { path: "M0 0C50-110 200-115 262-6Q246 24 208 18C180-52 70-72 0 0Z", colour: "#ff6f2b" },
    { path: "M10-14C66-104 196-104 254-8Q246 6 232 4C186-76 76-84 10-14Z", colour: EMBER.core },
    { path: "M60-18C110-44 164-28 192 20C156-18 112-32 60-18Z", colour: EMBER.core },
  ]
    .map(({ path, colour }) =>
      gradient(
        path,
        [0, 0, SMEAR_LENGTH, 0],
        [
          [0, colour, 0],
          [0.7, colour, 0.9],
        ],
      ),
    )
    .join(""),
  1.3,
);

/** The path of a blow, from where it starts to where it lands. It bows to its left by `bow`, about 1 for a half moon. */
export function smear(path: string, bow: number): Picture {
  return stretchesOf(spotsOf(path)).flatMap(([from, to]) => {
    return place(crescent, {
      ...pinned(from, angleTo(from, to)),
      scaleX: distance(from, to) / SMEAR_LENGTH,
      scaleY: bow,
    });
  });
}

/** The burst at the end of a blow's path. */
export function impact(path: string): Picture {
  return spotsOf(path)
    .slice(-1)
    .flatMap((end) => place(flash, pinned(end)));
}
