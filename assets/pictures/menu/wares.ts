import { items } from "../controls/buttons";
import { caption, DIVIDER, enamels, GOLD, plaque } from "../controls/plates";
import { coin } from "../effects/coin";
import { type Picture, piece, place } from "../kit/picture";

/** The shop's column of items. Each picture lies around the middle of its buy button. */

/** Right of the box's middle: on a narrow screen the item's counter comes close. */
export const BUY_BUTTON: Picture = place(
  [
    ...piece([-88, -46, 88, 50], plaque(154, 72, 15, 6, enamels.green)),
    ...caption("Buy", -34, 9, 30),
    ...caption("1", 12, 11, 36, { colour: GOLD }),
    ...place(coin, { x: 44, scale: 0.38 }),
  ],
  { x: 6 },
);

/** Where the column's middle lies, on average over screen widths. */
const COLUMN_MIDDLE = -60;

const USES = [
  { icon: items.bomb, name: "Bombs", use: "Rain down on vorraks" },
  { icon: items.health, name: "Health", use: "Restores all your life" },
  { icon: items.shuriken, name: "Shuriken", use: "Sets a spinning trap" },
];

/** The column's heading and legend would be stretched with the panel, so its first and last buttons carry them. */
export const FIRST_BUY_BUTTON: Picture = [...caption("Items", COLUMN_MIDDLE, -62, 36, { colour: GOLD }), ...BUY_BUTTON];

export const LAST_BUY_BUTTON: Picture = [
  ...BUY_BUTTON,
  ...place(DIVIDER, { x: COLUMN_MIDDLE, y: 76, scale: 1.1 }),
  ...USES.flatMap(({ icon, name, use }, row) =>
    place(
      [
        ...place(icon, { scale: 0.5 }),
        ...caption(name, 32, -4, 22, { align: 0, colour: GOLD }),
        ...caption(use, 32, 18, 19, { align: 0, face: "400-normal" }),
      ],
      { x: COLUMN_MIDDLE - 86, y: 124 + row * 64 },
    ),
  ),
];
