/*
 * Builds the drawing of a stone giant as one constant, carved from polygon marks in a few shared
 * palettes. The body is laid out from the ground, with y falling towards the sky, while head, jaw
 * and limbs have origins of their own and are joined through the points given in the figure at the
 * end. Marks run from back to front, so their order decides what hides what. Nothing moves here:
 * the postures come from mountainMoves.ts.
 */
import { cutout, line, transform } from "../kit/paint";
import { INK, materials } from "../kit/palette";
import { chisel, type Mark } from "./carving";
import type { Figure } from "./figure";

/** A mountain that got up and walked, its woods still on its back and a cave for a mouth. */

const GRANITE = { base: "#7f8b9f", shade: "#464870", rim: "#ffe9c8" };
/**
 * Darker than the granite, for what lies behind or beneath it: the rear peaks, the underside and
 * the soles.
 */
const BEDROCK = { base: "#5f6484", shade: "#3b3558", rim: "#c7b5b4" };
/**
 * The snow cap repeats the peak's corners at 2,-250, 20,-286 and 40,-262, and its two ends lie on
 * the peak's edges, so whoever moves the peak must move the cap too.
 */
const SNOW = { base: "#f6eef0", shade: "#b3abd6", rim: "#ffffff" };
const BOULDER = { base: "#b9b9ae", shade: "#6b6a86", rim: "#fff3d2" };
const NEEDLES = { base: "#44805a", shade: "#2a5350", rim: "#b4d677" };
/**
 * The pines take four fifths of this, so a change here alters their outlines along with the
 * stone's.
 */
const INK_WIDTH = 1.55;

const { part, rock, horn, fangs, moss, crack, eye, hollow } = chisel(GRANITE, INK_WIDTH, 2.8);

function pine(x: number, y: number, size: number, lean: number): Mark {
  const boughs =
    "M0-44Q3-35 8-29L4-29Q7-22 12-18L6-18Q9-11 15-7Q0-3-15-7Q-9-11-6-18L-12-18Q-7-22-4-29L-8-29Q-3-35 0-44Z";
  // The wide ink line under the narrower wooden one leaves 1.5 of ink on either side. The trunk
  // reaches up to -8, past the boughs' lower edge at about -5, so it must come first for them to
  // cover its top.
  const trunk = line("M0 6V-8", INK, 6) + line("M0 6V-8", materials.wood.base, 3);
  // Dividing by the size cancels the scaling below: at size 0.6 the ink is about 2.07 here and
  // 1.24 once scaled, as on a large tree. The trunk's widths are not divided and shrink with the
  // tree.
  const tree = trunk + cutout(boughs, NEEDLES, { ink: (INK_WIDTH * 0.8) / size, shade: 4, rim: 1.2 });
  // The scale acts first, then the lean about the tree's foot, then the move to its place. The
  // extent takes the tip as if upright: size 0.8 at y -128 gives -128 - 35.2 = -163.2.
  return {
    extent: [[x, y - 44 * size]],
    stone: transform(`translate(${x} ${y}) rotate(${lean}) scale(${size})`, tree),
  };
}

/**
 * The pines at 112, 136 and 88 come before the shoulder rocks that bury their feet; listed later,
 * they would stand in front of the stone.
 */
const body = part(
  rock("-70,-180 -56,-226 -38,-246 -14,-214 -10,-170", BEDROCK),
  rock("48,-190 68,-238 84,-252 104,-212 118,-150 60,-140", BEDROCK),
  rock("-44,-180 -16,-236 2,-250 20,-286 40,-262 54,-232 86,-170 30,-130"),
  rock("-7,-243 2,-250 20,-286 40,-262 53,-234 39,-243 33,-228 22,-246 10,-232 6,-243", SNOW),
  pine(56, -186, 0.6, 2),
  pine(112, -170, 1.05, 8),
  pine(136, -128, 0.8, 14),
  rock("-76,-110 120,-120 132,-76 100,-52 -10,-46 -60,-62", BEDROCK),
  rock("84,-132 132,-132 152,-96 144,-64 104,-56 78,-84"),
  pine(88, -178, 0.75, 3),
  rock("40,-170 76,-184 116,-170 126,-128 104,-88 50,-84"),
  rock("-80,-130 50,-130 52,-80 10,-58 -44,-62 -76,-90"),
  rock("-88,-160 -56,-198 -6,-206 44,-186 66,-134 34,-108 -16,-100 -76,-112"),
  crack(5, "-4,-150 -12,-130 -4,-114 -14,-98 -8,-70", "-14,-98 -26,-92 -32,-76"),
  moss("52,-176 76,-186 116,-172 124,-146", 17),
  moss("116,-130 134,-134 150,-102", 13),
  moss("-50,-201 -6,-208 44,-188", 14),
  crack(5, "24,-228 32,-216 26,-206 40,-196 52,-178", "32,-216 42,-214 50,-204"),
  crack(5.5, "104,-150 94,-134 102,-118 90,-102 94,-80", "102,-118 114,-112 124,-96 136,-90"),
);

/** Its horns are dead trees. */
const head = part(
  rock("-16,-54 0,-80 14,-46"),
  rock("-52,-48 -46,-76 -30,-56"),
  rock("-38,-56 -22,-88 -6,-56"),
  horn("-70,-54 -68,-68 -58,-80", 8, materials.wood),
  horn("-82,-56 -98,-54 -108,-64", 7, materials.wood),
  horn("-48,-38 -78,-46 -90,-66 -86,-90", 15, materials.wood, 3),
  fangs("-66,20 -56,22 -45,23 -33,23 -21,22 -9,21 2,19", [16, 7, 12, 7, 17, 8]),
  rock("32,-12 22,-44 2,-58 -20,-66 -44,-60 -62,-42 -68,-12 -74,22 -26,25 24,20", BOULDER),
  horn("22,-54 16,-68 20,-84", 9, materials.wood),
  horn("36,-60 52,-58 64,-68", 8, materials.wood),
  horn("6,-40 32,-48 44,-68 38,-94", 17, materials.wood, 3),
  hollow("-69,-24 14,-28 8,-4 -8,4 -28,-2 -48,-2 -60,3 -70,-4", 0.6),
  eye("-22,-11 -2,-17 -2,-7 -8,-2 -17,-3"),
  eye("-50,-11 -65,-16 -65,-7 -60,-3 -54,-4"),
  rock("-43,-18 -31,-18 -24,6 -34,16 -52,17 -60,8", BOULDER),
  rock("-40,-24 -72,-42 -84,-32 -76,-19 -41,-9"),
  rock("-35,-24 6,-44 22,-34 12,-22 -33,-9"),
  crack(4, "-22,-64 -28,-52 -34,-46 -32,-38 -37,-26", "-28,-52 -18,-48 -14,-42"),
  crack(3.5, "18,-16 12,-2 18,6 10,20"),
);

/** Its beard is of dripstone. */
const jaw = part(
  rock("-18,20 6,16 -4,48"),
  rock("-80,16 -58,20 -72,50"),
  rock("-38,22 -14,20 -26,54"),
  rock("-62,20 -34,22 -50,60"),
  fangs("-76,7 -65,8 -54,9 -43,9 -32,9", [-8, -14, -7, -13]),
  rock("14,-6 -24,7 -52,8 -83,5 -82,22 -56,32 -18,30 10,18", BOULDER),
  moss("-82,19 -56,24 -24,23 6,14", 13),
);

/**
 * The bones must outreach the resting limbs or no bend is left. An arm spans 58 + 60 = 118 and its
 * resting hand is about 107 from the shoulder; a leg spans 70, with the foot about 58 from the
 * hip.
 */
export const mountainFigure: Figure = {
  body,
  pivot: [20, -70],
  heart: [10, -140],
  neck: [-62, -146],
  head,
  headInFront: false,
  jaw: { part: jaw, hinge: [12, 18], depth: 76 },
  arms: {
    near: [26, -146],
    far: [-50, -138],
    upper: part(
      rock("-19,4 21,4 22,38 13,62 -15,62 -22,36", BOULDER),
      rock("-29,-8 -14,-28 12,-30 31,-10 28,16 6,30 -22,22", BOULDER),
      moss("-26,-14 -14,-30 12,-32 29,-14", 13),
    ),
    lower: part(rock("-17,-8 4,-14 20,-2 27,28 22,50 -22,50 -26,24", BOULDER), crack(4, "0,-4 -6,10 3,18 -3,32")),
    tip: part(
      rock("-22,-18 20,-20 30,0 26,16 -26,16 -30,-2", BOULDER),
      rock("10,4 26,2 28,18 22,26 10,26", BOULDER),
      rock("-7,4 10,3 11,21 6,28 -7,27", BOULDER),
      rock("-27,0 -9,2 -7,20 -12,27 -26,24 -31,12", BOULDER),
    ),
    bones: [58, 60],
    bend: -1,
    level: false,
  },
  legs: {
    near: [72, -76],
    far: [-18, -76],
    upper: part(rock("-26,-12 0,-23 27,-12 28,18 18,40 -20,40 -28,16")),
    lower: part(rock("-23,-6 0,-14 22,-6 25,22 14,38 -14,38 -25,22")),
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
