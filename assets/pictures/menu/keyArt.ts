/*
 * Paints one landscape for two hours of the day by multiplying tints into shared layers. The sky,
 * valley, horde, stronghold and warden are built once on import, and `keyArt` stacks them from
 * back to front with the tints of the hour. The foreground and the embers are made anew on each
 * call, but from fixed seeds, so both hours show the same trees and sparks.
 */
import { Random } from "../../../src/engine/random";
import { SHADOW } from "../controls/plates";
import { bird } from "../effects/bird";
import { drawFigure, type Stance } from "../hero/figure";
import { outfits } from "../hero/outfits";
import { backdrop, softLight } from "../kit/backdrops";
import { radial } from "../kit/gradients";
import { clip } from "../kit/paint";
import { star } from "../kit/paths";
import { copies, type Picture, piece, place } from "../kit/picture";
import { times } from "../kit/repeat";
import { cliff } from "../scenery/cliff";
import { towerCloud, wisp } from "../scenery/clouds";
import { runeDoor } from "../scenery/door";
import { pineWoods, woodedHills } from "../scenery/hills";
import { farRange, highPeaks, twinPeaks, volcano } from "../scenery/mountains";
import { ivy } from "../scenery/plants";
import { sun } from "../scenery/sky";
import { pine } from "../scenery/trees";
import { vorrakLooming } from "../vorraks/poses";
import { LEDGE } from "./ledge";

/**
 * The warden on a ledge before his door, eye to eye with what rises from the valley. In screen coordinates. The two
 * faces lie in the gap that the menu's texts leave at the top, and the dark foreground carries the title.
 */

const LEFT = -20;
const WIDTH = 2040;
/**
 * Shared by the disc, its soft light and its rays, which must keep one centre.
 */
const SUN = { x: 630, y: 236 };
/**
 * The cliff, door, ivy, ledge and warden all take their height from this, so they move as one.
 */
const LEDGE_TOP = 358;

/** What the hour multiplies into each depth of the scene. */
interface Hour {
  readonly orb: number;
  /**
   * Tints the sky and the valley.
   */
  readonly distance: number;
  /**
   * Tints the horde, the stronghold, the foreground and the warden.
   */
  readonly actors: number;
}

/**
 * White multiplies by 1, so the layers keep their painted colours and just the sun is tinted.
 */
export const DUSK: Hour = { orb: 0xfff0b8, distance: 0xffffff, actors: 0xffffff };
/**
 * The distance keeps about a quarter of its red, a third of its green and four fifths of its blue,
 * which turns the warm sky cold without a second drawing.
 */
export const NIGHT: Hour = { orb: 0xd0e0ff, distance: 0x4058d0, actors: 0x9ca4e0 };

/**
 * The star reaches far past the bounds, so its points never show; the light fades to nothing at
 * 700, before the bounds could leave an edge. At density 0.2 the 1400 units take just 280 pixels.
 */
const RAYS = piece(
  [-700, -700, 700, 700],
  clip(
    star(0, 0, 15, 1500, 200),
    radial(0, 0, 700, [
      [0, "#ffe08a", 0.6],
      [1, "#ff9a5e", 0],
    ]),
  ),
  0.2,
);

/**
 * The sun's disc is not in this list because it takes a tint of its own.
 */
const sky: Picture = [
  ...backdrop(LEFT, -10, WIDTH, 740, [
    [0, "#5b3a94"],
    [0.13, "#c4588e"],
    [0.28, "#ff8a68"],
    [0.5, "#ffbe70"],
    [1, "#e89a98"],
  ]),
  ...softLight(SUN.x, SUN.y, 640, 380, 0xffc850, 0.9),
  ...softLight(1560, 300, 520, 380, 0xff6a3b, 0.55),
  ...place(RAYS, SUN),
  ...copies(wisp, [
    { x: 560, y: 64, scale: 1.1, tint: 0xffc0b0, opacity: 0.7 },
    { x: 1000, y: 30, tint: 0xffb0b0, opacity: 0.5 },
    { x: 1480, y: 90, scale: 1.4, tint: 0xffb0a0, opacity: 0.6 },
  ]),
  ...copies(towerCloud, [
    { x: 1180, y: 390, scale: 1.3, tint: 0xffc4b4 },
    { x: 1860, y: 360, scale: 1.5, tint: 0xe8a0a4 },
  ]),
  ...copies(bird(0, 8), [
    { x: 600, y: 52, scale: 0.3, tint: 0x50305c },
    { x: 640, y: 30, scale: 0.22, tint: 0x50305c },
  ]),
];

/**
 * Three copies stand 1000 apart: from x -300 they lie at -300, 700 and 1700.
 */
function row(strip: Picture, x: number, y: number, tint: number): Picture {
  return copies(
    strip,
    times(3, (index) => ({ x: x + index * 1000, y, tint })),
  );
}

const valley: Picture = [
  ...copies(farRange, [
    { x: 620, y: 470, tint: 0xffc0b0 },
    { x: 1480, y: 470, tint: 0xffc0b0 },
  ]),
  ...place(volcano, { x: 1560, y: 560, tint: 0xf0c8d0 }),
  ...place(highPeaks, { x: 1080, y: 590, scale: 0.9, tint: 0xf0c8d8 }),
  ...place(twinPeaks, { x: 480, y: 590, scale: 0.8, tint: 0xf0c8d8 }),
  ...row(woodedHills, -300, 545, 0xd8b0d0),
  ...row(pineWoods, -100, 620, 0xa088c0),
];

const horde: Picture = [
  ...place(vorrakLooming(4), { x: 1660, y: 720, scale: 1.45, tint: 0xc8a0c0 }),
  ...place(vorrakLooming(2), { x: 985, y: 740, scale: 1.85, tint: 0xecccd8 }),
  ...place(vorrakLooming(3), { x: 1285, y: 770, scale: 1.15, tint: 0xf0d8e4 }),
  ...place(vorrakLooming(1), { x: 1960, y: 740, scale: 1.1, tint: 0xd0a8c0 }),
];

// biome-ignore format: a table
const ON_GUARD: Stance =
  // body             near foot      far foot      near arm   far arm      scarf      blade
  [[0, -70, 10, -8],  [-48, -11, 0], [42, -11, 0], [38, 0.9], [150, 0.8], [192, 0], -48];

/**
 * Kept out of the stronghold so that he can be painted after the foreground, whose pines and haze
 * would otherwise cover him.
 */
const WARDEN = drawFigure(outfits[0], ON_GUARD, { ripple: 1 });

const stronghold: Picture = [
  ...place(cliff, { x: 262, y: LEDGE_TOP, scale: 0.56, tint: 0xc8b4dc }),
  ...place(runeDoor, { x: 280, y: LEDGE_TOP + 2, scale: 0.56 }),
  // Shade behind the crest, which floats before the cliff.
  ...softLight(70, 240, 190, 260, 0x1c1030, 0.95),
  ...place(LEDGE, { y: LEDGE_TOP }),
  ...copies(ivy, [
    { x: 70, y: LEDGE_TOP + 24 },
    { x: 250, y: LEDGE_TOP + 26, scale: 0.8 },
  ]),
];

/**
 * The numbers are drawn in a fixed order, x, y, then size, so one more draw in the loop would move
 * the embers that follow.
 */
function embers(): Picture {
  const random = new Random(3);
  return times(46, () => {
    const [x, y, size] = [random.real(640, 2000), random.real(120, 700), random.real(3, 7)];
    // A wide orange light lies under a small pale core: size 5 gives radii of 12 and 5.
    return [...softLight(x, y, size * 2.4, size * 2.4, 0xff8a2b, 0.7), ...softLight(x, y, size, size, 0xfff0b3, 1)];
  }).flat();
}

function foreground(): Picture {
  // Both rows of pines draw from this one sequence, so a new count for the first row also changes
  // the second.
  const random = new Random(12);
  const pines = (count: number, y: number, tint: number) =>
    copies(
      pine,
      times(count, (index) => {
        // Each pine gets its own slot, with a random place inside it, which avoids large gaps.
        // With 26 pines a slot is about 66 wide, so the first stands between 300 and 366.
        const x = 300 + ((index + random.next()) * 1720) / count;
        return { x, y, scale: random.real(0.32, 0.56), tint };
      }),
    );
  // Both hazes start fully clear at the top, so no edge shows. The mauve one lies behind the
  // pines, and the dark one comes last to cover them too.
  return [
    ...backdrop(LEFT, 470, WIDTH, 260, [
      [0, "#6a3f7c", 0],
      [1, "#6a3f7c", 0.95],
    ]),
    ...pines(26, 790, 0x8868b0),
    // On a narrow screen the texts hide the brute's face, and this is the vorrak that is seen.
    ...place(vorrakLooming(1), { x: 925, y: 792, scale: 0.85, tint: 0xc8b0dc }),
    ...pines(18, 860, 0x483868),
    ...backdrop(LEFT, 470, WIDTH, 260, [
      [0, SHADOW, 0],
      [1, SHADOW, 0.65],
    ]),
  ];
}

export function keyArt({ orb, distance, actors }: Hour): Picture {
  // Tints multiply with those already on the pieces, so the differences within a layer survive the
  // night. The embers come last and take no tint, which keeps them equally bright at both hours.
  return [
    ...place(sky, { tint: distance }),
    ...place(sun, { ...SUN, scale: 1.35, tint: orb }),
    ...place(valley, { tint: distance }),
    ...place([...horde, ...stronghold, ...foreground()], { tint: actors }),
    ...place(WARDEN, { x: 505, y: LEDGE_TOP + 2, scale: 1.3, tint: actors }),
    ...embers(),
  ];
}
