/*
 * Builds the door from strings of shapes, nested from the inside out: the seal and hinges lie on
 * the leaves, the leaves are clipped into the facade, and posts, arch, crest and steps go over
 * that to form the portal. The final picture adds banners, braziers and glows around it. The
 * opening's half width, the springing height and the arch's radius tie these parts together, so a
 * change to one of them moves several parts.
 */
import { downward, glow } from "../kit/gradients";
import { bothSides, clip, fill, line, transform } from "../kit/paint";
import { INK, materials, RUNE } from "../kit/palette";
import { ellipse, rectangle, star } from "../kit/paths";
import { copies, type Picture, piece, place } from "../kit/picture";
import { repeat } from "../kit/repeat";
import { land } from "./colours";
import { prop } from "./shapes";
import { archStone, courses, halo, RUNE_TINT, rune, shining } from "./stonework";

/** The rune door, around the middle of its threshold. */

export const DOOR_HALF_WIDTH = 104;
/** Where the posts end and the arch begins. */
const SPRING = -246;
const ARCH = 146;
const SEAL = -196;

const ARCH_STONE = { base: "#d2b5b2", shade: "#9a80a2", rim: "#ffe9c8" };
const stone = (path: string, detail = "") => prop(path, ARCH_STONE, { ink: 2.2, shade: 5, detail });
const gold = (path: string) => prop(path, materials.gold, { ink: 1.6, shade: 2, rim: 1.2, inkColour: INK });

/**
 * The arc's radii of 1 are too small for its span, so SVG enlarges them to 104, the half width.
 * That gives a half circle whose top is at -246 - 104 = -350.
 */
const opening = `M${-DOOR_HALF_WIDTH} 0V${SPRING}a1 1 0 0 1 ${2 * DOOR_HALF_WIDTH} 0V0Z`;

/**
 * Drawn for the left leaf, with the strap starting 2 beyond the opening's edge; bothSides supplies
 * the right one, and the clip to the opening trims the excess.
 */
function hinge(y: number): string {
  const strap = "M-106-8H-64Q-58-22-44-17Q-54-14-52-6L-22 0-52 6Q-54 14-44 17Q-58 22-64 8H-106Z";
  const rivets = repeat(3, (rivet) => ellipse(-92 + rivet * 15, 0, 2.2));
  return transform(`translate(0 ${y})`, gold(strap) + fill(rivets, materials.leather.base));
}

const seal =
  glow(0, 0, 125, RUNE.glow, 0.55) +
  gold(star(0, 0, 12, 82, 62)) +
  gold(ellipse(0, 0, 68)) +
  fill(ellipse(0, 0, 61), "#1d2450") +
  glow(0, 0, 62, RUNE.glow, 0.7) +
  repeat(12, (index) => transform(`rotate(${index * 30})`, rune(index, 0, -50, 0.58))) +
  shining(ellipse(0, 0, 39), 1.2) +
  shining("M0-33L20 0 0 33-20 0ZM0-14V14", 3.2);

/**
 * The planks fill the width exactly, as 8 * 26 = 208. The three strokes follow the opening's edge,
 * and the later clip removes their outer halves, so from the edge inwards one sees ink up to 5,
 * bright gold up to 8.5 and dark gold up to 11. They must go from wide to narrow, or the wider
 * would cover the others.
 */
const leaves =
  downward(rectangle(-110, -360, 220, 360), -360, 0, ["#2f2a5c", "#4a4080"]) +
  repeat(
    8,
    (plank) =>
      line(`M${plank * 26 - 104}-360V0`, INK, 2, 0.6) + line(`M${plank * 26 - 101}-360V0`, "#8378b8", 1.2, 0.4),
  ) +
  line(opening, materials.gold.shade, 22) +
  line(opening, materials.gold.base, 17) +
  line(opening, INK, 10) +
  bothSides(
    hinge(-52) +
      hinge(-284) +
      shining("M-34-124V-104L-60-88H-80M-82-88v.1", 1.3) +
      line(ellipse(-17, -90, 9), materials.gold.base, 3),
  ) +
  shining("M0-346V-8", 2.4) +
  transform(`translate(0 ${SEAL})`, seal);

const gable = "M-182 0V-318L-158-330-146-356 0-462 146-356 158-330 182-318V0Z";
const cornice = "M0-478L-156-364-168-338-196-324V-308L-152-322-138-350 0-450Z";

const facade =
  prop(gable, land.masonry, {
    shade: 0,
    detail: courses([-182, -470, 182, 0], 27, land.masonry) + line(gable, land.masonry.shade, 44, 0.6),
  }) +
  bothSides(stone(cornice)) +
  clip(opening, leaves);

/**
 * Each post fills the 42 between the opening and the arch's outer radius. Its four blocks run from
 * -232 to -36, and the wider stones at top and bottom are painted afterwards, overlapping them by
 * 1 and 2 to cover the joints.
 */
const posts = [-1, 1]
  .map((side) => {
    const left = side < 0 ? -ARCH : DOOR_HALF_WIDTH;
    const blocks = repeat(4, (block) => {
      const top = SPRING + 14 + block * 49;
      return (
        stone(rectangle(left, top, 42, 49, 3)) +
        fill(rectangle(left + 8, top + 9, 24, 30, 9), "#4c4478") +
        rune(block + side + 1, left + 20, top + 24, 1.05)
      );
    });
    return blocks + stone(rectangle(left - 7, SPRING, 56, 15, 3)) + stone(rectangle(left - 7, -38, 56, 30, 3));
  })
  .join("");

/**
 * Nine stones of 20 degrees make the half circle, drawn around the origin and later moved to the
 * springing height. Odd stones stick out 7 further.
 */
const arch = repeat(9, (index) => {
  const socket = fill(ellipse(0, -125, 13), "#4c4478") + rune(index, 0, -125, 0.9);
  // The socket is drawn upright at radius 125, midway between 104 and 146, so turning it by index
  // * 20 - 80 centres it on its stone: -80 degrees for the first, 0 for the fifth at the top.
  return (
    stone(archStone(DOOR_HALF_WIDTH, ARCH + (index % 2) * 7, index * 20, index * 20 + 20)) +
    transform(`rotate(${index * 20 - 80})`, socket)
  );
});

/** The wardens' crest: a winged gem. */
const crest =
  bothSides(
    gold("M-10 12Q-40 16-58 0L-44-1Q-66-6-76-22L-58-18Q-74-28-80-44Q-44-26-10-20Z") +
      line("M-20 2L-44-1M-22-8L-58-18", materials.gold.shade, 1.5),
  ) +
  gold("M0-42L25-6 0 40-25-6Z") +
  glow(0, -4, 44, RUNE.glow, 0.7) +
  prop("M0-28L15-6 0 24-15-6Z", { base: RUNE.glow, shade: "#2fb0d0", rim: RUNE.core }, { shade: 5, rim: 3 });

const steps = stone(rectangle(-122, -16, 244, 10, 2)) + stone(rectangle(-164, -8, 328, 12, 2));

/**
 * The arch follows the posts and the crest follows the arch, whose top stone it overlaps; the
 * steps come last, to cover the foot of the door.
 */
const portal = piece(
  [-200, -482, 200, 4],
  facade + posts + transform(`translate(0 ${SPRING})`, arch) + transform("translate(0 -384)", crest) + steps,
  1.7,
);

const brazier: Picture = [
  ...place(halo, { y: -118, scale: 0.9, tint: RUNE_TINT, opacity: 0.55 }),
  ...piece(
    [-34, -160, 34, 4],
    fill("M-18-92Q-28-112-12-130Q-12-120-6-118Q-10-140 6-156Q4-138 16-126Q28-108 18-92Z", RUNE.glow) +
      fill("M-9-92Q-16-106-4-116Q2-122 2-130Q18-108 9-92Z", RUNE.core) +
      stone("M-13-74H13L16-12H-16Z") +
      stone(rectangle(-24, -16, 48, 19, 3)) +
      gold("M-30-98H30Q26-74 8-72H-8Q-26-74-30-98Z") +
      gold(rectangle(-17, -74, 34, 7, 3)),
    1.7,
  ),
];

const banner = piece(
  [-30, -8, 30, 160],
  prop("M-19 0H19Q22 80 18 154L0 132-18 154Q-22 80-19 0Z", land.cloth, {
    shade: 5,
    detail: line("M-13 8V132M13 8V132M0 36L8 54 0 72-8 54ZM0 84v.1M0 24v.1", materials.gold.base, 2),
  }) + gold(rectangle(-25, -5, 50, 7, 3)),
  1.7,
);

/**
 * The large glow must come before the portal to shine from behind it. The flattened one comes
 * after, to spill over the steps, and the tiny halos at the end serve as drifting sparks.
 */
export const runeDoor: Picture = [
  ...place(halo, { y: SEAL - 30, scale: 3.6, tint: RUNE_TINT, opacity: 0.5 }),
  ...portal,
  ...copies(banner, [
    { x: -176, y: -304, scaleY: 0.8 },
    { x: 176, y: -304, scaleY: 0.8 },
  ]),
  ...copies(brazier, [{ x: -184 }, { x: 184 }]),
  ...place(halo, { y: -6, scaleX: 1.7, scaleY: 0.4, tint: RUNE_TINT, opacity: 0.6 }),
  ...copies(halo, [
    { x: -58, y: -130, scale: 0.07 },
    { x: 66, y: -112, scale: 0.05 },
    { x: 128, y: -420, scale: 0.07 },
    { x: 214, y: -190, scale: 0.06 },
    { x: -208, y: -176, scale: 0.06 },
  ]),
];
