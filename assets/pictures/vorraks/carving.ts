import type { Point } from "../../../src/engine/definitions";
import { Random } from "../../../src/engine/random";
import { blur, clip, cutout, ellipse, fill, glow, line, radial, transform } from "../kit/paint";
import { EMBER, INK, type Material, materials } from "../kit/palette";
import { type Bounds, type Picture, piece } from "../kit/picture";
import { mix } from "../kit/rig";
import { facetsOf } from "./facets";
import {
  along,
  type Corners,
  closed,
  distance,
  middleOf,
  open,
  outlineOf,
  pointsOf,
  roundEnd,
  rungsOf,
  sidesOf,
  smooth,
  stretchesOf,
} from "./geometry";

/** One thing drawn on a part of a vorrak. */
export interface Mark {
  readonly extent: readonly Point[];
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
  readonly corners: readonly Point[];
}

/** Room around a part for its ink and its glow. */
const MARGIN = 26;
/** Fire is soft, and needs fewer pixels than ink. */
const FIRE_DENSITY = 0.75;
const CONTOUR = 1.75;
const LICHEN = "#d9d98a";

function blend(from: string, to: string, share: number): string {
  const channel = (colour: string, at: number) => Number.parseInt(colour.slice(at, at + 2), 16);
  return `rgb(${[1, 3, 5].map((at) => Math.round(mix(channel(from, at), channel(to, at), share)))})`;
}

/** The same corners always weather in the same way. */
function randomFor(corners: Corners): Random {
  return new Random([...corners].reduce((seed, letter) => Math.imul(seed, 31) + letter.charCodeAt(0), 7));
}

/** Nicks in the edge of a rock, and pits and lichen on its face. */
function weathering(outline: readonly Point[], material: Material, ink: number, random: Random): string {
  const middle = middleOf(outline);
  const marks = sidesOf(outline).map(([from, to]) => {
    if (distance(from, to) < 24) return "";
    const edge = along(from, to, random.real(0.3, 0.7));
    const inward = (depth: number, stray: number) => {
      const { x, y } = along(edge, middle, depth);
      return { x: x + random.real(-stray, stray), y: y + random.real(-stray, stray) };
    };
    if (random.next() < 0.4) {
      const nick = closed(outlineOf(rungsOf([edge, inward(0.17, 4), inward(0.36, 3)], (at) => ink * 1.1 * (1 - at))));
      return transform("translate(1 1)", fill(nick, material.rim, 0.5)) + fill(nick, INK, 0.75);
    }
    const colour = random.next() < 0.3 ? LICHEN : material.shade;
    const spots = [2.6, 1.7, 1.2].map((size) => ({ size, ...inward(0.4, 7) }));
    return spots.map(({ x, y, size }) => fill(ellipse(x, y, size * 1.2, size), colour, 0.6)).join("");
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
    const xs = marks.flatMap(({ extent }) => extent.map(({ x }) => Math.round(x)));
    const ys = marks.flatMap(({ extent }) => extent.map(({ y }) => Math.round(y)));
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

  function rock(corners: Corners, material = stone): Mark {
    const outline = pointsOf(corners);
    const random = randomFor(corners);
    const facets = facetsOf(outline, random).map(({ corners, light }) => {
      const { base, rim, shade } = material;
      const colour = light > 0 ? blend(base, rim, light * 0.62) : blend(base, shade, (-light) ** 0.8);
      return fill(closed(corners), colour) + line(closed(corners), light > 0.1 ? rim : colour, ink * 0.25, 0.55);
    });
    const detail = facets.join("") + weathering(outline, material, ink, random);
    const solid = closed(outline);
    return { extent: outline, solid, stone: cutout(solid, material, { ink, shade: 0, rim: ink * 0.7, detail }) };
  }

  /** A ringed horn, claw or tusk that tapers along a curve. */
  function horn(spine: Corners, width: number, material: Material = materials.ivory, rings = 0): Mark {
    const rungs = rungsOf(smooth(pointsOf(spine), 4), (share) => width * (1 - share ** 1.6));
    const ridges = Array.from({ length: rings }, (_, ring) => {
      const index = rungs.findIndex(({ share }) => share > (0.85 * (ring + 0.6)) / rings);
      const [rung, next] = [rungs[index], rungs[index + 2]];
      if (!rung || !next) return "";
      const [left, right, bow] = [rung.left, rung.right, along(next.left, next.right, 0.5)];
      const path = open(smooth([left, bow, right]));
      return line(path, material.shade, ink * 1.5, 0.8) + line(path, INK, ink * 0.45, 0.7);
    });
    const outline = [...outlineOf(rungs), ...rungs.slice(0, 1).flatMap(roundEnd)];
    const style = { ink: Math.min(ink, width / 4), shade: width / 4, rim: width / 12, detail: ridges.join("") };
    const solid = closed(outline);
    return { extent: outline, solid, stone: cutout(solid, material, style) };
  }

  /** A row of teeth on a gum line: a positive length points down. */
  function fangs(gum: Corners, lengths: readonly number[]): Mark {
    const teeth = stretchesOf(pointsOf(gum)).map(([from, to], index) => {
      const { x, y } = along(from, to, 0.45);
      return [from, { x, y: y + (lengths[index] ?? 0) }, to];
    });
    const style = { ink: ink * 0.55, shade: 2, rim: 0 };
    return {
      extent: teeth.flat(),
      stone: teeth.map((tooth) => cutout(closed(tooth), materials.ivory, style)).join(""),
    };
  }

  /** A cushion of moss on a ridge, from left to right, hanging down in tongues of up to `depth`. */
  function moss(ridge: Corners, depth: number): Mark {
    const random = randomFor(ridge);
    const tufts = stretchesOf(pointsOf(ridge)).flatMap(([from, to]) => {
      const count = Math.ceil(distance(from, to) / 12);
      return Array.from({ length: count }, (_, index) => along(from, to, (index + 0.5) / count));
    });
    const hem = tufts.map(({ x, y }, index) => {
      const fullness = Math.sin((Math.PI * (index + 0.7)) / (tufts.length + 0.4));
      return { x, y: y + 3 + depth * fullness * (index % 2 ? random.real(0.9, 1.4) : random.real(0.2, 0.45)) };
    });
    const crown = stretchesOf(tufts).map(([from, to]) => {
      const radius = distance(from, to) * random.real(0.6, 0.9);
      return `A${radius} ${radius} 0 0 1 ${to.x} ${to.y}`;
    });
    const underside = smooth([...tufts.slice(-1), ...[...hem].reverse(), ...tufts.slice(0, 1)], 2);
    const path = `${open(tufts.slice(0, 1))}${crown.join("")}L${closed(underside).slice(1)}`;
    const flecks = tufts.map(({ x, y }) => {
      return fill(ellipse(x + random.real(-3, 3), y + random.real(2, 8), 2.6, 1.5), materials.moss.rim, 0.8);
    });
    const style = { ink: ink * 0.7, shade: 4, rim: 2, detail: flecks.join("") };
    return { extent: [...tufts, ...hem], stone: cutout(path, materials.moss, style) };
  }

  /** A split in the stone, with as many branches as there are lines. */
  function crack(width: number, ...branches: Corners[]): Mark {
    const spines = branches.map(pointsOf);
    const band = (scale: number) =>
      spines.map((spine, branch) => {
        const widthAt = (share: number) => (branch ? 0.7 * (1 - share) : Math.sin(share * Math.PI) ** 0.7 || 0);
        return closed(outlineOf(rungsOf(spine, (share) => width * scale * widthAt(share))));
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
  function eye(corners: Corners): Mark {
    const outline = pointsOf(corners);
    const socket = closed(outline);
    const { x, y } = middleOf(outline);
    const size = Math.max(...outline.map((corner) => distance(corner, { x, y })));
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
  function hollow(corners: Corners, opacity = 1): Mark {
    const extent = pointsOf(corners);
    return { extent, stone: fill(closed(extent), INK, opacity) };
  }

  /** A line scored in the stone. */
  function groove(corners: Corners): Mark {
    const extent = pointsOf(corners);
    return { extent, stone: line(open(extent), INK, ink * 0.7) };
  }

  return { part, rock, horn, fangs, moss, crack, eye, hollow, groove };
}
