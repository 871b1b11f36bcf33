import { cutout, line, transform } from "../kit/paint";
import { INK, materials } from "../kit/palette";
import { chisel, type Mark } from "./carving";
import type { Figure } from "./figure";

/** A mountain that got up and walked, its woods still on its back and a cave for a mouth. */

const GRANITE = { base: "#9499a8", shade: "#504d76", rim: "#ffe9c8" };
const BEDROCK = { base: "#6a6a88", shade: "#3b3558", rim: "#c7b5b4" };
const SNOW = { base: "#f6eef0", shade: "#b3abd6", rim: "#ffffff" };
const NEEDLES = { base: "#44805a", shade: "#2a5350", rim: "#b4d677" };
const INK_WIDTH = 1.9;

const { part, rock, horn, fangs, moss, crack, eye, hollow } = chisel(GRANITE, INK_WIDTH, 2.8);

function pine(x: number, y: number, size: number, lean: number): Mark {
  const boughs =
    "M0-44Q3-35 8-29L4-29Q7-22 12-18L6-18Q9-11 15-7Q0-3-15-7Q-9-11-6-18L-12-18Q-7-22-4-29L-8-29Q-3-35 0-44Z";
  const trunk = line("M0 6V-8", INK, 6) + line("M0 6V-8", materials.wood.base, 3);
  const tree = trunk + cutout(boughs, NEEDLES, { ink: (INK_WIDTH * 0.8) / size, shade: 4, rim: 1.2 });
  return {
    extent: [{ x, y: y - 44 * size }],
    stone: transform(`translate(${x} ${y}) rotate(${lean}) scale(${size})`, tree),
  };
}

const body = part(
  rock("-70,-180 -56,-226 -38,-246 -14,-214 -10,-170", BEDROCK),
  rock("48,-190 68,-238 84,-252 104,-212 118,-150 60,-140", BEDROCK),
  rock("-44,-180 -16,-236 2,-250 20,-286 40,-262 54,-232 86,-170 30,-130"),
  rock("-7,-243 2,-250 20,-286 40,-262 53,-234 39,-243 33,-228 22,-246 10,-232 6,-243", SNOW),
  pine(-52, -222, 0.6, -10),
  pine(112, -170, 1.05, 8),
  pine(136, -128, 0.8, 14),
  rock("-76,-110 120,-120 132,-76 100,-52 -10,-46 -60,-62", BEDROCK),
  rock("84,-132 132,-132 152,-96 144,-64 104,-56 78,-84"),
  pine(88, -178, 0.75, 3),
  rock("40,-170 76,-184 116,-170 126,-128 104,-88 50,-84"),
  rock("-88,-160 -56,-198 -6,-206 44,-186 66,-134 46,-78 -20,-62 -76,-90"),
  moss("52,-176 76,-186 116,-172 124,-146", 17),
  moss("116,-130 134,-134 150,-102", 13),
  moss("-50,-201 -6,-208 44,-188", 14),
  crack(5, "24,-228 32,-216 26,-206 40,-196 52,-178", "32,-216 42,-214 50,-204"),
  crack(5.5, "104,-150 94,-134 102,-118 90,-102 94,-80", "102,-118 114,-112 124,-96 136,-90"),
);

const head = part(
  horn("-44,-34 -78,-34 -88,-56 -80,-72", 20, materials.ivory, 3),
  fangs("-60,22 -49,24 -37,25 -25,25 -13,23 -2,21", [9, 14, 9, 15, 9]),
  rock("26,-16 14,-44 -14,-56 -46,-48 -62,-22 -66,6 -62,24 -26,27 20,20"),
  horn("10,-30 44,-30 56,-54 44,-78", 23, materials.ivory, 3),
  hollow("-62,-20 8,-24 2,-2 -20,2 -60,0", 0.45),
  eye("-24,-10 -1,-17 -4,-6 -16,-3"),
  eye("-46,-10 -60,-16 -58,-6 -51,-4"),
  rock("-33,-24 6,-38 16,-26 6,-18 -30,-10", BEDROCK),
  rock("-38,-24 -66,-36 -73,-25 -64,-17 -40,-10", BEDROCK),
  rock("-42,-20 -30,-20 -22,8 -36,17 -56,11"),
  moss("-44,-50 -14,-58 12,-46", 11),
  crack(3, "2,-2 8,6 2,12 6,21"),
);

const jaw = part(
  fangs("-74,8 -62,9 -50,10 -38,10 -26,9", [-16, -8, -9, -15]),
  rock("14,-6 -24,7 -52,9 -80,5 -82,24 -62,42 -18,42 10,24", BEDROCK),
  moss("-82,22 -60,28 -30,28 -4,22", 28),
);

export const mountainFigure: Figure = {
  body,
  pivot: { x: 20, y: -70 },
  heart: { x: 10, y: -140 },
  neck: { x: -62, y: -146 },
  head,
  headInFront: false,
  jaw: { part: jaw, hinge: { x: 12, y: 18 }, depth: 76 },
  arms: {
    near: { x: 34, y: -142 },
    far: { x: -50, y: -132 },
    upper: part(
      rock("-18,4 20,4 20,36 12,58 -14,58 -21,34", BEDROCK),
      rock("-29,-8 -14,-28 12,-30 31,-10 28,16 6,30 -22,22"),
      moss("-26,-14 -14,-30 12,-32 29,-14", 13),
    ),
    lower: part(rock("-17,-8 4,-14 20,-2 27,28 22,48 -22,48 -26,24"), crack(4, "0,-4 -6,10 3,18 -3,32")),
    tip: part(
      rock("-22,-18 20,-20 30,0 26,16 -26,16 -30,-2"),
      rock("10,4 26,2 28,18 22,26 10,26", BEDROCK),
      rock("-7,4 10,3 11,21 6,28 -7,27", BEDROCK),
      rock("-27,0 -9,2 -7,20 -12,27 -26,24 -31,12", BEDROCK),
    ),
    bones: [52, 56],
    bend: -1,
    level: false,
  },
  legs: {
    near: { x: 72, y: -76 },
    far: { x: -18, y: -76 },
    upper: part(rock("-26,-12 0,-23 27,-12 28,18 18,40 -20,40 -28,16")),
    lower: part(rock("-23,-6 0,-14 22,-6 26,38 -26,38")),
    tip: part(
      rock("-24,-8 24,-8 32,6 31,17 -33,17 -32,4", BEDROCK),
      rock("-39,7 -29,2 -21,8 -21,17 -41,17"),
      rock("-20,8 -11,3 -2,8 -2,17 -21,17"),
    ),
    bones: [36, 34],
    bend: 1,
    level: true,
  },
};
