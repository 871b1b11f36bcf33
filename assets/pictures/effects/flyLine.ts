/*
 * Builds the ten frames of a thrown line once, when the module loads, and flyLine then picks one
 * and turns it. Two frames throw the line out, four hold it taut while ornaments run toward the
 * hand, and four let it fray into motes. The frames are composed along the x axis with the hand at
 * the origin, so lengths and bends can ignore the final angle. A frame number outside 0 to 9 gives
 * an empty picture.
 */
import { Random } from "../../../src/engine/random";
import { trace } from "../kit/curves";
import { wave } from "../kit/numbers";
import { fill } from "../kit/paint";
import { rectangle } from "../kit/paths";
import { type Picture, piece, pinned, place } from "../kit/picture";
import { times } from "../kit/repeat";
import { angleTo, distance, type Spot } from "../kit/spots";
import { aura, glyphs, LIGHT, lit, litStrokes, mote } from "./runeLight";

/** The line is drawn lying to the right, then turned to the angle at which the hero is pulled. */
const ANGLE = -30;
const LENGTH = 1150;
const LINKS = 26;
const LINK_LENGTH = 40;
const COIL_LENGTH = 190;

const band = (width: number, colour: string, opacity = 1) =>
  fill(rectangle(0, -width / 2, LINK_LENGTH, width), colour, opacity);
/**
 * The bands go from widest to narrowest, so each leaves a rim of the one beneath. They fill the
 * link's whole length, which lets neighbours join without a gap.
 */
const cord = piece(
  [0, -10, LINK_LENGTH, 10],
  band(17, LIGHT.glow, 0.3) + band(10, "#0a5a85") + band(6.5, LIGHT.glow) + band(3.5, LIGHT.core),
);
const shred = piece([-4, -8, LINK_LENGTH + 4, 8], litStrokes([[trace((share) => [share * LINK_LENGTH, 0]), 6.5]], 1.6));
const coil = piece(
  [-4, -22, COIL_LENGTH + 4, 22],
  litStrokes([[trace((share) => [share * COIL_LENGTH, 15 * wave(share)]), 4]], 1.1),
  1.6,
);
const dart = piece([-44, -24, 34, 24], lit("M30 0Q-2-6-30-20L-16 0L-30 20Q-2 6 30 0Z", "M18 0L-15-9L-9 0L-15 9Z"));

/** How far the line lies from straight, at a share of its length. */
type Bend = (share: number) => number;

/** Lays links end to end along the line. With a `cover` below 1 they have drawn apart. */
function chain(link: Picture, length: number, bend: Bend, cover = 1): Picture {
  // Joints run from 0 to LINKS, one more than there are links, so each link starts exactly where
  // the last one ended.
  const at = (index: number): Spot => [(index / LINKS) * length, bend(index / LINKS)];
  return times(LINKS, (index) => {
    const [from, to] = [at(index), at(index + 1)];
    return place(link, {
      ...pinned(from, angleTo(from, to)),
      scaleX: (cover * distance(from, to)) / LINK_LENGTH,
      scaleY: Math.min(1, cover + 0.25),
    });
  }).flat();
}

/** The light in the hero's hand. */
function grip(size: number, frame: number): Picture {
  return [...place(aura, { scale: size * 0.45 }), ...place(mote, { scale: size, rotate: frame * 25 })];
}

function thrown(length: number, whip: number): Picture {
  // The sine is zero at both ends, which holds the line to the hand at one end and to the dart at
  // x = length at the other, however strong the whip.
  const bend: Bend = (share) => whip * wave(share * 2) * Math.sin(share * Math.PI);
  return [...chain(cord, length, bend, 1.02), ...place([...place(aura, { scale: 0.55 }), ...dart], { x: length })];
}

/** Coils and letters run down the line toward the hand, which shows the pull. */
function taut(step: number): Picture {
  const ornaments = times(5, (index) => {
    // Each step moves the row 32 nearer the hand: the first coil starts at 130, 98, 66 and then
    // 34.
    const x = 130 + index * COIL_LENGTH - step * 32;
    // Turning by -ANGLE cancels the turn in flyLine, so the letters stand upright on screen.
    return [...place(coil, { x }), ...place(glyphs[index % glyphs.length] ?? [], { x, rotate: -ANGLE, scale: 1.15 })];
  });
  return [...place(cord, { scaleX: LENGTH / LINK_LENGTH, scaleY: step === 0 ? 1.5 : 1 }), ...ornaments.flat()];
}

function fraying(gone: number): Picture {
  // The ripple is damped near the hand and reaches full strength a sixth of the way along. The far
  // end is left free to swing.
  const bend: Bend = (share) =>
    gone * (60 * Math.sin(share * Math.PI) + 22 * wave(share * 3.5 - gone) * Math.min(1, share * 6));
  // The same seed on every call gives each mote the same random offsets in all four frames, so it
  // drifts instead of jumping. An extra draw in the loop would move every later mote.
  const random = new Random(3);
  const motes = times(14, (_, share) => {
    const y = bend(share) + random.real(-42, 42) * gone;
    return place(mote, {
      x: share * LENGTH + random.real(10, 60),
      y,
      rotate: -ANGLE,
      scale: random.real(0.5, 0.95) * (1.3 - gone * 0.85),
    });
  });
  // Cover falls from about 1.19 to 0.78 and 0.36 as the links part. At gone = 1 it would be
  // negative and flip them, so the last frame has motes alone.
  return [...(gone < 1 ? chain(shred, LENGTH, bend, 1.6 - gone * 1.65) : []), ...motes.flat()];
}

const FRAMES: readonly Picture[] = [
  [...thrown(400, 24), ...grip(1.3, 0)],
  [...thrown(760, -13), ...grip(1.1, 1)],
  ...times(4, (step) => [...taut(step), ...grip(step === 0 ? 1.3 : 0.85, step + 2)]),
  ...times(4, (step) => fraying((step + 1) / 4)),
];

export function flyLine(frame: number): Picture {
  return place(FRAMES[frame] ?? [], { rotate: ANGLE });
}
