import { Random } from "../../../src/engine/random";
import { rule, SHADOW } from "../controls/plates";
import { backdrop, softLight } from "../kit/backdrops";
import { type Picture, place } from "../kit/picture";
import { times } from "../kit/repeat";
import { pineWoods, woodedHills } from "../scenery/hills";
import { farRange, highPeaks, twinPeaks } from "../scenery/mountains";

/**
 * The back of the shop, in screen coordinates: a header, a night view for the warden and a column for the items.
 * It is stretched to the screen's width, which straight bars, glows and mountains all bear.
 */

const LEFT = -17;
const WIDTH = 1432;
const HEADER = 128;
const COLUMN = 882;
const BOTTOM = 730;
const VIEW_WIDTH = COLUMN - LEFT;
const ROW_SCALE = VIEW_WIDTH / 1000;

function stars(): Picture {
  const random = new Random(4);
  return times(36, () => {
    const size = random.real(2, 4.5);
    return softLight(random.real(LEFT, COLUMN), random.real(HEADER, 420), size, size, 0xfff3dc, random.real(0.5, 1));
  }).flat();
}

const view: Picture = [
  ...backdrop(LEFT, HEADER, VIEW_WIDTH, 520, [
    [0, "#251a48"],
    [0.36, "#55397c"],
    [0.62, "#b8678a"],
    [0.74, "#e8968a"],
    [0.9, "#7a4c86"],
  ]),
  ...stars(),
  ...place(farRange, { x: 420, y: 540, tint: 0xb080b0 }),
  ...place(twinPeaks, { x: 240, y: 610, scale: 0.75, tint: 0x8868b0 }),
  ...place(highPeaks, { x: 590, y: 610, scale: 0.7, tint: 0x8868b0 }),
  ...place(woodedHills, { x: LEFT, y: 590, scale: ROW_SCALE, tint: 0x6c58a0 }),
  ...place(pineWoods, { x: LEFT, y: 672, scale: ROW_SCALE, tint: 0x483c78 }),
  ...backdrop(LEFT, 640, VIEW_WIDTH, BOTTOM - 640, [
    [0, "#1c1230", 0],
    [1, "#1c1230"],
  ]),
];

/** The game shows it at 92%; the undercoat keeps the title screen's words from showing through. */
export const SHOP_PANEL: Picture = [
  ...backdrop(LEFT, -12, WIDTH, BOTTOM + 12, [
    [0, "#2c1f3f"],
    [1, SHADOW],
  ]),
  ...view,
  ...backdrop(COLUMN, HEADER, WIDTH - VIEW_WIDTH, BOTTOM - HEADER, [
    [0, "#43305f"],
    [1, "#1c1230"],
  ]),
  ...softLight(1080, 320, 200, 230, 0x8a62c0, 0.3),
  ...backdrop(LEFT, HEADER, WIDTH, 36, [
    [0, SHADOW, 0.6],
    [1, SHADOW, 0],
  ]),
  ...backdrop(LEFT, -12, WIDTH, HEADER + 12, [
    [0, "#1c1230"],
    [1, "#45316a"],
  ]),
  ...rule(COLUMN, HEADER, BOTTOM - HEADER, 90),
  ...rule(LEFT, HEADER, WIDTH),
];
