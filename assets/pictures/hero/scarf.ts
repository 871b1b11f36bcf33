import { outlineOf } from "../kit/brush";
import { trace } from "../kit/curves";
import { mix, wave } from "../kit/numbers";
import { clip, fill, line } from "../kit/paint";
import { INK, materials } from "../kit/palette";
import { polygon } from "../kit/paths";
import { type Picture, piece, place } from "../kit/picture";
import { times } from "../kit/repeat";
import { polar, type Spot, shifted } from "../kit/spots";

/* Cloth in the wind. Each shape is drawn whole, streaming left from the origin, and reused by every move. */

/** A place on a strip: `along` runs from 0 to 1, `across` from -1 (below) to 1 (above). */
type Surface = (along: number, across: number) => Spot;

const STEPS = 48;
const SCARF_LENGTH = 165;
export const SCARF_PHASES = 6;
const CAPE_PHASES = 3;
const DEGREES_PER_CURL = 48;

/** A strip whose middle line turns by `bend` (degrees, clockwise from due left) as it goes. */
function streaming(length: number, bend: (along: number) => number, halfWidth: (along: number) => number): Surface {
  return (along, across) => {
    const step = (along * length) / STEPS;
    let middle: Spot = [0, 0];
    for (let index = 0.5; index < STEPS; index++) middle = shifted(middle, polar(bend((along * index) / STEPS), -step));
    return shifted(middle, polar(bend(along) - 90, across * halfWidth(along)));
  };
}

/** The part of a surface between two lines that run along it. */
function band(surface: Surface, top: (along: number) => number, bottom: (along: number) => number): string {
  const edge = (across: (along: number) => number) => trace((along) => surface(along, across(along)), STEPS);
  return polygon(outlineOf(edge(top), edge(bottom)));
}

/** The part of a surface from `start` to its end, both cut to the shape of the hem. */
function hemmed(surface: Surface, hem: (across: number) => number, start: (across: number) => number): string {
  const side = (across: number) => trace((share) => surface(mix(start(across), hem(across), share), across), STEPS);
  const cut = (at: (across: number) => number) => trace((share) => surface(at(1 - 2 * share), 1 - 2 * share), STEPS);
  return polygon([...side(1), ...cut(hem), ...side(-1).reverse(), ...cut(start).reverse()]);
}

function ribbon(phase: number, curl: number, swell: number): Picture {
  const surface = streaming(
    SCARF_LENGTH,
    (along) => curl * DEGREES_PER_CURL * along + swell * mix(12, 46, along) * wave(1.35 * along - phase),
    (along) => mix(7, 13, along) * (1 + 0.24 * along * wave(1.35 * along - phase + 0.3)),
  );
  const swallowTail = (across: number) => 0.88 + 0.12 * Math.abs(across);
  const before = (gap: number) => (across: number) => swallowTail(across) - gap;
  const outline = hemmed(surface, swallowTail, () => 0);
  const { base, shade, rim } = materials.scarf;
  const fold = (along: number) => -0.25 + 0.95 * wave(1.35 * along - phase + 0.12);
  const surfacePaint =
    fill(
      band(surface, fold, () => -1.3),
      shade,
    ) +
    fill(
      band(
        surface,
        () => 1.3,
        (along) => 0.62 + 0.35 * fold(along),
      ),
      rim,
    ) +
    fill(hemmed(surface, before(0.06), before(0.095)), materials.gold.base);
  // Only the straight shapes are seen enlarged, on the giant form and in the menu.
  const density = curl === 0 ? 2.3 : 1.5;
  return piece(
    [-180, -150, 20, 60],
    fill(outline, base) + clip(outline, surfacePaint) + line(outline, INK, 3.6),
    density,
  );
}

/** By curl. The tighter curls pass so quickly that a few phases do. */
const RIBBONS = [SCARF_PHASES, 3, 2].map((phases, curl) =>
  times(phases, (phase) => ribbon(phase / phases, curl, curl === 0 ? 1 : 0.7)),
);

function tail(ripple: number, curl: number): Picture {
  const phases = RIBBONS[Math.abs(curl)] ?? [];
  return place(phases[ripple % phases.length] ?? [], { scaleY: curl < 0 ? -1 : 1 });
}

/** The scarf's two ends, the short one behind. With less `wind` they lie flatter. */
export function scarfTails(ripple: number, curl: number, wind: number): Picture {
  const short = place(tail(ripple + 2, curl), { rotate: -15 * wind, scale: 0.66, tint: 0xd2b4c8 });
  return place([...short, ...tail(ripple, curl)], { scaleY: mix(0.7, 1, wind) });
}

const CAPES = times(CAPE_PHASES, (index) => {
  const swing = (along: number) => wave(0.9 * along - index / CAPE_PHASES);
  const surface = streaming(
    142,
    (along) => 15 * along * swing(along),
    (along) => mix(9, 42, along ** 0.8),
  );
  const points = (across: number) => 1 - 0.13 * Math.abs(Math.sin(1.5 * Math.PI * (across + 1)));
  const outline = hemmed(surface, points, () => 0);
  const pleat = (at: number) =>
    band(
      surface,
      (along) => at + 0.12 * swing(along),
      (along) => at - 0.34 * along,
    );
  const { ivory, gold } = materials;
  const border = hemmed(surface, points, (across) => points(across) - 0.11);
  const surfacePaint = fill(pleat(0.4) + pleat(-0.2) + pleat(-0.75), ivory.shade) + fill(border, gold.base);
  const svg = fill(outline, ivory.base) + clip(outline, surfacePaint + line(border, gold.shade, 1.4));
  return piece([-165, -75, 10, 75], svg + line(outline, INK, 3.6), 1.8);
});

export function cape(ripple: number): Picture {
  return CAPES[ripple % CAPE_PHASES] ?? [];
}
