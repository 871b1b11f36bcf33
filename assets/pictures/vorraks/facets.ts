import type { Random } from "../../../src/engine/random";
import { sidesOf } from "../kit/curves";
import { times } from "../kit/repeat";
import { between, distance, middleOf, polar, type Spot } from "../kit/spots";

/*
 * A rock is carved as a mason would: steep cuts along its outline, then a few shallow ones across its face.
 * A facet is where one cut lies deeper than all the others.
 */

interface Facet {
  readonly corners: readonly Spot[];
  /** From -1, turned away from the sun, to 1, facing it. */
  readonly light: number;
}

/** A plane, by its height over the origin and its slope. */
interface Cut {
  readonly height: number;
  readonly slope: Spot;
}

const SUNLIGHT: Spot = [0.62, 0.78];
const FACE_CUTS = 4;

function heightAt({ height, slope: [across, down] }: Cut, [x, y]: Spot): number {
  return height + across * x + down * y;
}

function cutThrough(point: Spot, height: number, slope: Spot): Cut {
  return { slope, height: height - heightAt({ height: 0, slope }, point) };
}

/** What is left of a shape where `depth` is not above zero. */
function trim(shape: readonly Spot[], depth: (point: Spot) => number): Spot[] {
  return sidesOf(shape).flatMap(([from, to]) => {
    const [start, end] = [depth(from), depth(to)];
    return [...(start <= 0 ? [from] : []), ...(start * end < 0 ? [between(from, to, start / (start - end))] : [])];
  });
}

/** The cuts that rise from the outline. A side in a hollow gets none, for it would slice through the rock. */
function edgeCuts(outline: readonly Spot[], middle: Spot, random: Random): Cut[] {
  return sidesOf(outline).flatMap(([from, to]) => {
    const steepness = random.real(0.75, 1.35) / distance(from, to);
    const slope: Spot = [(from[1] - to[1]) * steepness, (to[0] - from[0]) * steepness];
    const rises = heightAt(cutThrough(from, 0, slope), middle) > 0;
    const cut = cutThrough(from, 0, rises ? slope : [-slope[0], -slope[1]]);
    return outline.every((corner) => heightAt(cut, corner) > -7) ? [cut] : [];
  });
}

export function facetsOf(outline: readonly Spot[], random: Random): Facet[] {
  const middle = middleOf(outline);
  const edges = edgeCuts(outline, middle, random);
  const thickness = Math.min(...edges.map((cut) => heightAt(cut, middle)));
  const firstTurn = random.next();
  const faces = times(FACE_CUTS, (index) => {
    const angle = (firstTurn + (index + random.real(-0.25, 0.25)) / FACE_CUTS) * 360;
    return cutThrough(middle, thickness * random.real(0.58, 0.78), polar(angle, 0.24));
  });
  const cuts = [...edges, ...faces];
  return cuts
    .map((cut) => ({
      corners: cuts.reduce((shape, other) => trim(shape, (at) => heightAt(cut, at) - heightAt(other, at)), outline),
      light: Math.max(-1, Math.min(1, heightAt({ ...cut, height: 0 }, SUNLIGHT))),
    }))
    .filter(({ corners }) => corners.length > 2);
}
