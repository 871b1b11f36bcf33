/*
 * Builds the drawing of a four-legged beast with the same figure type as the upright ones, its
 * forelegs filling the places of the arms. One shank and one hoof serve all four legs, so a change
 * to either shows on each of them. Marks run from back to front, and the finished parts are tied
 * together by joints and bone lengths at the end, for ramMoves.ts to pose.
 */
import { chisel } from "./carving";
import type { Figure } from "./figure";

/** A four-legged battering ram of basalt, with a ridge of spikes and great curled horns. */

const BASALT = { base: "#726c92", shade: "#39304f", rim: "#d5bfc4" };
const OBSIDIAN = { base: "#4a3f63", shade: "#2c2140", rim: "#b493ad" };
/**
 * The far horn borrows this shade as its base and this base as its rim, one step darker, so
 * recolouring the near horn carries over to it.
 */
const HORN = { base: "#ecca92", shade: "#b07a5a", rim: "#fff5d6" };
const QUARTZ = { base: "#cdbfcb", shade: "#7d6f9a", rim: "#fff3dc" };

/**
 * The second number is the ink width, heavier than the mountain's 1.55.
 */
const { part, rock, horn, fangs, moss, crack, eye, hollow, groove } = chisel(BASALT, 2, 2.3);

/**
 * Both rows of spikes come before the back's rocks, which cover their roots.
 */
const body = part(
  rock("-22,-228 2,-284 16,-226", OBSIDIAN),
  rock("26,-218 66,-268 60,-202", OBSIDIAN),
  rock("64,-196 112,-234 98,-178", OBSIDIAN),
  rock("-48,-220 -42,-262 -26,-292 -10,-226", QUARTZ),
  rock("-2,-228 14,-266 40,-294 36,-212", QUARTZ),
  rock("42,-208 62,-240 94,-258 78,-186", QUARTZ),
  rock("82,-182 106,-204 136,-210 112,-160", QUARTZ),
  rock("106,-164 148,-170 120,-136", QUARTZ),
  rock("-30,-170 96,-170 92,-108 50,-92 -20,-82", OBSIDIAN),
  rock("52,-192 94,-188 124,-156 122,-116 96,-96 60,-112"),
  rock("8,-220 52,-212 76,-184 70,-130 46,-104 10,-104"),
  rock("-88,-160 -50,-150 -36,-92 -54,-70 -64,-94 -78,-84 -82,-110 -94,-110", OBSIDIAN),
  rock("-92,-186 -62,-226 -14,-238 22,-218 34,-164 16,-106 -30,-88 -76,-120"),
  moss("-40,-234 -14,-240 22,-222 52,-214 72,-192", 20),
  crack(7, "26,-196 34,-176 28,-158 34,-140 20,-108", "34,-176 46,-172 54,-158", "34,-140 46,-134 50,-120"),
  crack(5, "76,-182 84,-170 98,-168 108,-152"),
);

/**
 * The far horn is first and the near one last, so the skull sits between them. Fangs stand between
 * neighbouring points, so five points take four lengths.
 */
const head = part(
  horn("-36,-26 -52,-70 -14,-94 26,-74", 36, { ...HORN, base: HORN.shade, shade: "#7d5153", rim: HORN.base }, 6),
  horn("-80,8 -100,-6 -102,-32", 17, QUARTZ),
  fangs("-92,42 -82,42 -71,40 -60,37 -49,34", [14, 8, 8, 11]),
  rock("20,-10 0,-38 -38,-42 -62,-22 -88,4 -103,24 -96,43 -62,39 -20,30 14,24"),
  rock("-42,-42 -66,-26 -92,4 -84,12 -56,-10 -30,-26", QUARTZ),
  eye("-64,9 -38,-8 -38,6 -50,13"),
  rock("-71,6 -62,-10 -34,-24 -28,-12 -66,10", OBSIDIAN),
  hollow("-97,24 -84,20 -88,30 -94,32"),
  crack(3.5, "-52,16 -58,22 -54,28 -62,36"),
  horn("-20,-30 -6,-74 52,-78 78,-24 54,30 6,34 -8,2 16,-18 34,-4", 46, HORN, 15),
);

/**
 * Measured from the hinge, not from the head's origin: the last fang point, -40,9, plus the hinge
 * at -20,28 gives -60,37, a point on the upper row. Negative lengths make these fangs point up.
 */
const jaw = part(
  rock("-58,26 -28,22 -32,44 -42,38 -52,50", OBSIDIAN),
  fangs("-70,15 -60,13 -50,11 -40,9", [-12, -8, -8]),
  rock("12,-6 -36,7 -73,14 -68,29 -36,32 6,20"),
);

/**
 * The sole lies 21 below the origin, which is why a standing hoof is placed at -22.
 */
const hoof = part(
  rock("-15,-4 16,-4 21,21 -27,21", OBSIDIAN),
  groove("-8,6 -11,20"),
  rock("-17,-12 15,-12 21,4 8,0 0,7 -8,1 -21,5", QUARTZ),
);
/**
 * The stone runs from the knee at 0 to 60, the length of the second bone, so the two must change
 * together. The dark kneecap comes last, to cover the joint.
 */
const shank = part(
  rock("-14,0 15,0 13,30 12,60 -12,60 -11,30"),
  rock("-18,-8 -2,-17 17,-8 17,10 0,20 -17,10", OBSIDIAN),
);

/**
 * Opposite bends fold the fore and hind legs in opposite directions. Each leg spans 64 + 60 = 124
 * and stands with its hoof 104 to 107 from the joint, which leaves slack for the knee.
 */
export const ramFigure: Figure = {
  body,
  pivot: [20, -140],
  heart: [10, -160],
  neck: [-72, -184],
  head,
  headInFront: true,
  jaw: { part: jaw, hinge: [-20, 28], depth: 62 },
  tail: {
    part: part(horn("-6,0 22,0 36,16 38,40", 15, BASALT, 3), rock("28,22 44,16 56,36 46,60 30,44", QUARTZ)),
    root: [116, -140],
  },
  arms: {
    near: [-28, -128],
    far: [-52, -128],
    upper: part(
      rock("14,-24 52,-34 28,6", QUARTZ),
      rock("-30,-20 -6,-36 24,-26 33,6 16,64 -14,66 -32,16"),
      crack(4.5, "-4,-20 4,-4 -6,12 2,34", "4,-4 14,0 18,12"),
    ),
    lower: shank,
    tip: hoof,
    bones: [64, 60],
    bend: 1,
    level: true,
  },
  legs: {
    near: [90, -126],
    far: [68, -126],
    upper: part(rock("-30,-14 -6,-31 24,-20 29,12 14,66 -13,66 -31,22")),
    lower: shank,
    tip: hoof,
    bones: [64, 60],
    bend: -1,
    level: true,
  },
};
