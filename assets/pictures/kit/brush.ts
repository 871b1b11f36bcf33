import { mix, wave } from "./numbers";
import { polygon } from "./paths";
import { distance, type Spot, shifted } from "./spots";

/** Outlines around a line, its spine. */

/** The two edges of a band that has one of the widths at each spot of its spine. */
export function edgesOf(spine: readonly Spot[], widths: readonly number[]): [left: Spot[], right: Spot[]] {
  const edge = (side: number) =>
    spine.map((spot, index) => {
      const [before, after] = [spine[index - 1] ?? spot, spine[index + 1] ?? spot];
      const spread = (side * (widths[index] ?? 0)) / 2 / distance(before, after);
      return shifted(spot, [(after[1] - before[1]) * spread, (before[0] - after[0]) * spread]);
    });
  return [edge(1), edge(-1)];
}

/** Out along one edge and back along the other. */
export function outlineOf(out: readonly Spot[], back: readonly Spot[]): Spot[] {
  return [...out, ...back.toReversed()];
}

/** How much of its full width a stroke has at each share of its spots. */
export type Profile = (share: number) => number;

/** The path of a stroke that swells and thins; unless told how, it is pointed at both ends. */
export function brush(spine: readonly Spot[], width: number, profile: Profile = (share) => wave(share / 2)): string {
  const widths = spine.map((_, index) => width * profile(index / (spine.length - 1)));
  const [left, right] = edgesOf(spine, widths);
  return polygon(outlineOf(right, left));
}

/** A branch, a root or a crack: a stroke that narrows evenly. */
export function taper(spine: readonly Spot[], startWidth: number, endWidth = 0.5): string {
  return brush(spine, 1, (share) => mix(startWidth, endWidth, share));
}
