import { outlineOf } from "../kit/brush";
import { trace } from "../kit/curves";
import { glow, gradient } from "../kit/gradients";
import { mix } from "../kit/numbers";
import { blur, fill, line } from "../kit/paint";
import { RUNE } from "../kit/palette";
import { ellipse, polygon, star } from "../kit/paths";
import { type Picture, piece, place } from "../kit/picture";
import { polar } from "../kit/spots";

/* The light that a move leaves in the air. */

export interface Light {
  /** A cut of radius 150 around the origin. It sweeps clockwise and is fullest where it points right. */
  readonly crescent: Picture;
  /** A comet with its tip at the origin, trailing 300 to the left. */
  readonly lance: Picture;
  /** Speed lines, 260 long and 140 high, that end at the origin. */
  readonly streaks: Picture;
  readonly glint: Picture;
}

const CUT_RADIUS = 150;
const ARC_STEPS = 40;

/** A sliver of a ring between two headings, pointed at both ends and fullest near the second. */
function sliver(radius: number, thickness: number, from: number, to: number): string {
  const edge = (depth: number) =>
    trace((share) => polar(mix(from, to, share), radius - depth * Math.sin(Math.PI * share ** 1.6) ** 1.3), ARC_STEPS);
  return polygon(outlineOf(edge(0), edge(thickness)));
}

/** A level line, pointed at both ends. */
function needle(from: number, to: number, y: number, thickness: number): string {
  const belly = mix(from, to, 0.8);
  return `M${from} ${y}Q${belly} ${y - thickness} ${to} ${y}Q${belly} ${y + thickness} ${from} ${y}Z`;
}

/** Threads and motes that hang in the air after the body of a cut has gone. */
const WISPS = piece(
  [-120, -180, 180, 180],
  fill(sliver(104, 7, -115, 5) + sliver(84, 5, -70, 48) + sliver(163, 5, -85, 20) + sliver(147, 11, -60, 76), "#fff") +
    fill(star(128, -112, 4, 9, 2.2) + star(58, -58, 4, 7, 1.8) + star(152, 76, 4, 7, 1.8), "#fff"),
  1,
);

function light(core: string, body: string, deep: string): Light {
  const crescent =
    fill(sliver(CUT_RADIUS, 84, -120, 78), body, 0.25) +
    fill(sliver(CUT_RADIUS + 3, 56, -135, 82), deep, 0.75) +
    fill(sliver(CUT_RADIUS, 44, -130, 80), body) +
    fill(sliver(CUT_RADIUS - 2, 25, -112, 77), core);

  const comet = (length: number, half: number) => {
    const flank = (side: number) =>
      `Q${-length * 0.2} ${side * half * 0.75} ${-length * 0.75} ${side * half}Q${-length * 0.45} ${side * half * 0.55} ${-length * 0.4} ${side * half * 0.3}L${-length} 0Z`;
    return `M0 0${flank(-1)}M0 0${flank(1)}`;
  };
  const lance = fill(comet(300, 46), deep, 0.7) + fill(comet(270, 36), body) + fill(comet(230, 21), core);

  const lines = [
    needle(-200, -30, -66, 4),
    needle(-260, -50, -36, 7),
    needle(-170, 0, -8, 4),
    needle(-250, -20, 24, 8),
    needle(-190, -60, 48, 4),
    needle(-230, -10, 68, 5),
  ].join("");
  const streaks = gradient(
    lines,
    [-260, 0, 0, 0],
    [
      [0, body, 0.3],
      [0.5, body, 0.9],
      [1, core],
    ],
  );

  const sparkle = star(0, 0, 4, 30, 5);
  const glint =
    glow(0, 0, 32, body) + line(ellipse(0, 0, 15), core, 1.5) + blur(1, line(sparkle, deep, 2)) + fill(sparkle, core);

  return {
    crescent: piece([-120, -180, 180, 180], crescent, 1.15),
    lance: piece([-305, -50, 5, 50], lance, 1),
    streaks: piece([-265, -80, 5, 80], streaks, 0.9),
    glint: piece([-36, -36, 36, 36], glint, 1.4),
  };
}

export const runeLight = light(RUNE.core, RUNE.glow, "#22b4d8");
export const sunLight = light("#fffdf0", "#ffdc62", "#f0a02c");

/** A crescent as it is seen: `flat` squeezes its circle (negative sweeps the other way), then `tilt` turns it. */
export type Cut = readonly [
  x: number,
  y: number,
  heading: number,
  scale: number,
  flat: number,
  tilt: number,
  strength: number,
];

export function drawCut({ crescent }: Light, [x, y, heading, scale, flat, tilt, strength]: Cut): Picture {
  const cut = [...place(crescent, { opacity: 1.6 * strength - 0.5 }), ...place(WISPS, { opacity: 2 * strength })];
  return place(place(cut, { rotate: heading }), { x, y, scale, scaleY: flat, rotate: tilt });
}
