import type { Point } from "../../../src/engine/definitions";
import type { Random } from "../../../src/engine/random";
import { along, distance, middleOf, sidesOf } from "./geometry";

/*
 * A rock is carved as a mason would: steep cuts along its outline, then a few shallow ones across its face.
 * A facet is where one cut lies deeper than all the others.
 */

export interface Facet {
  readonly corners: readonly Point[];
  /** From -1, turned away from the sun, to 1, facing it. */
  readonly light: number;
}

/** A plane, by its height over the origin and its slope. */
interface Cut {
  readonly height: number;
  readonly slope: Point;
}

const SUNLIGHT = { x: 0.62, y: 0.78 };
const FACE_CUTS = 4;

function heightAt({ height, slope }: Cut, { x, y }: Point): number {
  return height + slope.x * x + slope.y * y;
}

function cutThrough(point: Point, height: number, slope: Point): Cut {
  return { slope, height: height - heightAt({ height: 0, slope }, point) };
}

/** What is left of a shape where `depth` is not above zero. */
function trim(shape: readonly Point[], depth: (point: Point) => number): Point[] {
  return sidesOf(shape).flatMap(([from, to]) => {
    const [start, end] = [depth(from), depth(to)];
    return [...(start <= 0 ? [from] : []), ...(start * end < 0 ? [along(from, to, start / (start - end))] : [])];
  });
}

/** The cuts that rise from the outline. A side in a hollow gets none, for it would slice through the rock. */
function edgeCuts(outline: readonly Point[], middle: Point, random: Random): Cut[] {
  return sidesOf(outline).flatMap(([from, to]) => {
    const steepness = random.real(0.75, 1.35) / distance(from, to);
    const slope = { x: (from.y - to.y) * steepness, y: (to.x - from.x) * steepness };
    const rises = heightAt(cutThrough(from, 0, slope), middle) > 0;
    const cut = cutThrough(from, 0, rises ? slope : { x: -slope.x, y: -slope.y });
    return outline.every((corner) => heightAt(cut, corner) > -7) ? [cut] : [];
  });
}

export function facetsOf(outline: readonly Point[], random: Random): Facet[] {
  const middle = middleOf(outline);
  const edges = edgeCuts(outline, middle, random);
  const thickness = Math.min(...edges.map((cut) => heightAt(cut, middle)));
  const firstTurn = random.next();
  const faces = Array.from({ length: FACE_CUTS }, (_, index) => {
    const angle = (firstTurn + (index + random.real(-0.25, 0.25)) / FACE_CUTS) * 2 * Math.PI;
    const slope = { x: Math.cos(angle) * 0.24, y: Math.sin(angle) * 0.24 };
    return cutThrough(middle, thickness * random.real(0.58, 0.78), slope);
  });
  const cuts = [...edges, ...faces];
  return cuts
    .map((cut) => ({
      corners: cuts.reduce((shape, other) => trim(shape, (at) => heightAt(cut, at) - heightAt(other, at)), outline),
      light: Math.max(-1, Math.min(1, cut.slope.x * SUNLIGHT.x + cut.slope.y * SUNLIGHT.y)),
    }))
    .filter(({ corners }) => corners.length > 2);
}
