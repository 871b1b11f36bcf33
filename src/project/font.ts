import type { FontFace } from "../engine/definitions";
import type { MeasureText } from "../engine/text";

/** The game's one font. It is bundled and measured here, so a text's hit box is the same on every phone. */
export const font = {
  family: "Kanit",
  /** A text's box is this many times its size high; the menu's switches stand too close for more. */
  lineHeight: 1.1,
  /** How far down that box the letters stand, in sizes. */
  baseline: 0.87,
};

const FIRST_CHARACTER = 32;

/** The widths of the characters from the blank to "z", in thousandths of the size. */
const WIDTHS: Record<FontFace, readonly number[]> = {
  regular: [
    230, 203, 341, 702, 555, 727, 668, 181, 325, 325, 432, 473, 211, 468, 179, 431, 651, 319, 509, 519, 543, 515, 573,
    498, 590, 573, 179, 212, 544, 473, 544, 495, 764, 700, 631, 597, 649, 550, 524, 641, 654, 235, 431, 625, 525, 757,
    667, 696, 590, 697, 610, 555, 568, 674, 700, 869, 677, 656, 575, 351, 451, 351, 476, 541, 261, 547, 582, 474, 582,
    537, 360, 554, 578, 285, 308, 537, 280, 856, 578, 581, 582, 582, 359, 464, 359, 578, 578, 746, 540, 598, 487,
  ],
  boldItalic: [
    205, 246, 403, 711, 555, 773, 678, 204, 370, 370, 444, 455, 241, 455, 198, 477, 666, 365, 522, 534, 549, 524, 589,
    498, 610, 589, 197, 241, 538, 446, 538, 501, 755, 743, 647, 607, 671, 549, 535, 651, 689, 279, 447, 684, 529, 775,
    682, 708, 614, 708, 636, 556, 561, 689, 743, 891, 753, 702, 579, 375, 498, 375, 527, 518, 284, 607, 607, 506, 608,
    552, 390, 607, 604, 327, 354, 609, 319, 862, 605, 606, 608, 600, 405, 487, 381, 605, 622, 783, 611, 604, 496,
  ],
};

export const measureText: MeasureText = (text, face, size) => {
  const width = [...text].reduce((sum, letter) => sum + (WIDTHS[face][letter.charCodeAt(0) - FIRST_CHARACTER] ?? 0), 0);
  return { width: (width * size) / 1000, height: size * font.lineHeight };
};
