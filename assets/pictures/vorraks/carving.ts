import { Random } from "../../../src/engine/random";
import { edgesOf, outlineOf } from "../kit/brush";
import { sidesOf, smooth, stretchesOf } from "../kit/curves";
import { glow, radial } from "../kit/gradients";
import { blur, clip, cutout, fill, line, transform } from "../kit/paint";
import { blend, EMBER, INK, type Material, materials } from "../kit/palette";
import { bulge, ellipse, polygon, polyline } from "../kit/paths";
import { type Bounds, type Picture, piece } from "../kit/picture";
import { repeat, times } from "../kit/repeat";
import { between, distance, middleOf, type Spot, shifted, spotsOf } from "../kit/spots";
import { facetsOf } from "./facets";

/* The corners of a rock and the spine of a horn are written as "x,y x,y ...". */

/** One thing drawn on a part of a vorrak. */
export interface Mark {
  readonly extent: readonly Spot[];
  readonly stone: string;
  /** The outline of a solid thing, which casts a shadow and belongs to the part's contour. */
  readonly solid?: string;
  readonly fire?: string;
}

/** The fire is a piece of its own, laid over the stone, so that it can go out. */
export interface Part {
  readonly stone: Picture;
  readonly fire: Picture;
  /** The corners of its solids, for laying it on the floor. */
  readonly corners: readonly Spot[];
}

/** Room around a part for its ink and its glow. */
const MARGIN = 26;
/** Fire is soft, and needs fewer pixels than ink. */
const FIRE_DENSITY = 0.75;
const CONTOUR = 1.75;
const LICHEN = "#d9d98a";

/** How far along a line each of its spots lies, from 0 to 1. A carving's few spots are unevenly spaced. */
function sharesOf(spine: readonly Spot[]): number[] {
  const lengths = [0];
  for (const [from, to] of stretchesOf(spine)) lengths.push((lengths.at(-1) ?? 0) + distance(from, to));
  return lengths.map((length) => length / (lengths.at(-1) ?? 1));
}

/** The path of a split in the stone, whose width depends on how far along it is. */
function split(spine: readonly Spot[], widthAt: (share: number) => number): string {
  return polygon(outlineOf(...edgesOf(spine, sharesOf(spine).map(widthAt))));
}

/** The same corners always weather in the same way. */
function randomFor(corners: string): Random {
  return new Random([...corners].reduce((seed, letter) => Math.imul(seed, 31) + letter.charCodeAt(0), 7));
}

/** Nicks in the edge of a rock, and pits and lichen on its face. */
function weathering(outline: readonly Spot[], material: Material, ink: number, random: Random): string {
  const middle = middleOf(outline);
  const marks = sidesOf(outline).map(([from, to]) => {
    if (distance(from, to) < 24) return "";
    const edge = between(from, to, random.real(0.3, 0.7));
    const inward = (depth: number, stray: number) =>
      shifted(between(edge, middle, depth), [random.real(-stray, stray), random.real(-stray, stray)]);
    if (random.next() < 0.4) {
      const nick = split([edge, inward(0.17, 4), inward(0.36, 3)], (share) => ink * 1.1 * (1 - share));
      return transform("translate(1 1)", fill(nick, material.rim, 0.5)) + fill(nick, INK, 0.75);
    }
    const colour = random.next() < 0.3 ? LICHEN : material.shade;
    return [2.6, 1.7, 1.2].map((size) => fill(ellipse(...inward(0.4, 7), size * 1.2, size), colour, 0.6)).join("");
  });
  return marks.join("");
}

/** Each mark over the ones before, and the shadow of each solid on the solids under it. */
function layered(marks: readonly Mark[]): string {
  const layers = marks.map(({ stone, solid }, index) => {
    const under = marks.slice(0, index).flatMap((mark) => mark.solid ?? []);
    const shadow = solid && under.map((path) => clip(path, transform("translate(3 6)", fill(solid, INK, 0.22))));
    return (shadow ? shadow.join("") : "") + stone;
  });
  return layers.join("");
}

/** The tools for one kind of vorrak: its stone, the width of its ink, and its texture pixels per unit. */
export function chisel(stone: Material, ink: number, density: number) {
  function part(...marks: Mark[]): Part {
    const xs = marks.flatMap(({ extent }) => extent.map(([x]) => Math.round(x)));
    const ys = marks.flatMap(({ extent }) => extent.map(([, y]) => Math.round(y)));
    const [left, top, right, bottom] = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    const bounds: Bounds = [left - MARGIN, top - MARGIN, right + MARGIN, bottom + MARGIN];
    const fire = marks.map((mark) => mark.fire ?? "").join("");
    const solids = marks.filter(({ solid }) => solid);
    // A heavier line around the whole part lifts a limb off the body behind it.
    const contour = line(solids.map(({ solid }) => solid).join(""), INK, ink * CONTOUR);
    return {
      corners: solids.flatMap(({ extent }) => extent),
      stone: piece(bounds, contour + layered(marks), density),
      fire: fire ? piece(bounds, fire, density * FIRE_DENSITY) : [],
    };
  }

  function rock(corners: string, material = stone): Mark {
    const outline = spotsOf(corners);
    const random = randomFor(corners);
    const facets = facetsOf(outline, random).map(({ corners, light }) => {
      const { base, rim, shade } = material;
      const colour = light > 0 ? blend(base, rim, light * 0.62) : blend(base, shade, (-light) ** 0.8);
      return fill(polygon(corners), colour) + line(polygon(corners), light > 0.1 ? rim : colour, ink * 0.25, 0.55);
    });
    const detail = facets.join("") + weathering(outline, material, ink, random);
    const solid = polygon(outline);
    return { extent: outline, solid, stone: cutout(solid, material, { ink, shade: 0, rim: ink * 0.7, detail }) };
  }

  /** A ringed horn, claw or tusk that tapers along a curve. */
  function horn(spine: string, width: number, material: Material = materials.ivory, rings = 0): Mark {
    const curve = smooth(spotsOf(spine), 4);
    const shares = sharesOf(curve);
    const widths = shares.map((share) => width * (1 - share ** 1.6));
    const [left, right] = edgesOf(curve, widths);
    const ridges = repeat(rings, (ring) => {
      const index = shares.findIndex((share) => share > (0.85 * (ring + 0.6)) / rings);
      const [from, bow, to] = [left[index], curve[index + 2], right[index]];
      if (!from || !bow || !to) return "";
      const path = polyline(smooth([from, bow, to]));
      return line(path, material.shade, ink * 1.5, 0.8) + line(path, INK, ink * 0.45, 0.7);
    });
    const [start, end] = [right[0], left[0]] as [Spot, Spot];
    const outline = [...outlineOf(left, right), ...smooth([start, between(start, end, 0.5, -0.45), end], 2)];
    const style = { ink: Math.min(ink, width / 4), shade: width / 4, rim: width / 12, detail: ridges };
    const solid = polygon(outline);
    return { extent: outline, solid, stone: cutout(solid, material, style) };
  }

  /** A row of teeth on a gum line: a positive length points down. */
  function fangs(gum: string, lengths: readonly number[]): Mark {
    const teeth = stretchesOf(spotsOf(gum)).map(([from, to], index) => {
      return [from, shifted(between(from, to, 0.45), [0, lengths[index] ?? 0]), to];
    });
    const style = { ink: ink * 0.55, shade: 2, rim: 0 };
    return {
      extent: teeth.flat(),
      stone: teeth.map((tooth) => cutout(polygon(tooth), materials.ivory, style)).join(""),
    };
  }

  /** A cushion of moss on a ridge, from left to right, hanging down in tongues of up to `depth`. */
  function moss(ridge: string, depth: number): Mark {
    const random = randomFor(ridge);
    const tufts = stretchesOf(spotsOf(ridge)).flatMap(([from, to]) => {
      const count = Math.ceil(distance(from, to) / 12);
      return times(count, (index) => between(from, to, (index + 0.5) / count));
    });
    const hem = tufts.map(([x, y], index): Spot => {
      const fullness = Math.sin((Math.PI * (index + 0.7)) / (tufts.length + 0.4));
      return [x, y + 3 + depth * fullness * (index % 2 ? random.real(0.9, 1.4) : random.real(0.2, 0.45))];
    });
    const crown = stretchesOf(tufts).map((stretch) => bulge(stretch, random.real(0.6, 0.9)));
    const underside = smooth([...tufts.slice(-1), ...hem.toReversed(), ...tufts.slice(0, 1)], 2);
    const path = `${polyline(tufts.slice(0, 1))}${crown.join("")}L${polygon(underside).slice(1)}`;
    const flecks = tufts.map(([x, y]) => {
      return fill(ellipse(x + random.real(-3, 3), y + random.real(2, 8), 2.6, 1.5), materials.moss.rim, 0.8);
    });
    const style = { ink: ink * 0.7, shade: 4, rim: 2, detail: flecks.join("") };
    return { extent: [...tufts, ...hem], stone: cutout(path, materials.moss, style) };
  }

  /** A split in the stone, with as many branches as there are lines. */
  function crack(width: number, ...branches: string[]): Mark {
    const spines = branches.map(spotsOf);
    const band = (scale: number) =>
      spines.map((spine, branch) => {
        const widthAt = (share: number) => (branch ? 0.7 * (1 - share) : Math.sin(share * Math.PI) ** 0.7 || 0);
        return split(spine, (share) => width * scale * widthAt(share));
      });
    const paint = (scale: number, colour: string) => band(scale).map((path) => fill(path, colour));
    const halo = blur(width * 0.8, paint(2.2, EMBER.glow).join(""));
    return {
      extent: spines.flat(),
      stone: paint(1.3, INK).join(""),
      fire: [halo, ...paint(1.35, EMBER.deep), ...paint(0.9, EMBER.glow), ...paint(0.45, EMBER.core)].join(""),
    };
  }

  /** A coal in a hollow. Without its fire, the lid is shut. */
  function eye(corners: string): Mark {
    const outline = spotsOf(corners);
    const socket = polygon(outline);
    const [x, y] = middleOf(outline);
    const size = Math.max(...outline.map((corner) => distance(corner, [x, y])));
    const coal = radial(x - size / 6, y, size * 1.4, [
      [0.1, "#ffffff"],
      [0.3, "#ffd84d"],
      [0.6, EMBER.glow],
      [1, EMBER.deep],
    ]);
    const lid = `M${x - size} ${y + 1}Q${x} ${y + size / 3} ${x + size} ${y - size / 3}`;
    const pupil = fill(ellipse(x - size / 4, y - size / 10, size / 9, size / 2.8), INK);
    return {
      extent: outline,
      stone: fill(socket, stone.shade) + clip(socket, line(lid, INK, ink * 1.2)) + line(socket, INK, ink * 0.5, 0.6),
      fire: glow(x, y, size + 12, EMBER.glow, 0.45) + line(socket, INK, ink * 2.2) + clip(socket, coal + pupil),
    };
  }

  /** A nostril, the inside of an ear, the dark between two boulders. */
  function hollow(corners: string, opacity = 1): Mark {
    const extent = spotsOf(corners);
    return { extent, stone: fill(polygon(extent), INK, opacity) };
  }

  /** A line scored in the stone. */
  function groove(corners: string): Mark {
    const extent = spotsOf(corners);
    return { extent, stone: line(polyline(extent), INK, ink * 0.7) };
  }

  return { part, rock, horn, fangs, moss, crack, eye, hollow, groove };
}
