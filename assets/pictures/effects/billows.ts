import { Random } from "../../../src/engine/random";
import { brush } from "../kit/brush";
import { arc } from "../kit/curves";
import { clip, cutout, fill, line, transform } from "../kit/paint";
import { type Material, materials } from "../kit/palette";
import { polygon, scalloped } from "../kit/paths";
import { times } from "../kit/repeat";
import { angleTo, polar, type Spot } from "../kit/spots";

/** Rolling dust, smoke and fire, and the stones that fly with them. */

export type Billow = readonly [x: number, y: number, radius: number];

interface CloudStyle {
  readonly material: Material;
  readonly outline: string;
  readonly ink: number;
  /** Where the light comes from; the low sun, unless the cloud has a fire of its own. */
  readonly light?: Spot;
}

const SUN: Spot = [-900, -1200];

/** A lumpy ball about the origin. Small ones have too little room for many lumps. */
function lumps(radius: number, random: Random): string {
  const count = Math.min(7, 4 + Math.floor(radius / 12));
  const turn = random.real(0, 360);
  const dents = times(count, (index) =>
    polar(turn + ((index + random.real(-0.22, 0.22)) * 360) / count, radius * 0.86),
  );
  return scalloped(dents);
}

/** Billows, back to front, under one outline. */
export function cloud(billows: readonly Billow[], { material, outline, ink, light = SUN }: CloudStyle): string {
  const random = new Random(billows.length);
  const layers = billows.map(([x, y, radius]) => {
    const ball = lumps(radius, random);
    const toLight = angleTo([x, y], light);
    const nearer = (share: number, scale: number, svg: string) =>
      transform(`translate(${polar(toLight, radius * share)}) scale(${scale})`, svg);
    const bright = fill(ball, material.rim) + nearer(-0.24, 0.94, fill(ball, material.base));
    const crease = fill(brush(arc(toLight - 40, toLight + 85, radius * 0.42), radius * 0.09), material.shade);
    const surface = nearer(0.2, 0.92, clip(ball, bright)) + (radius > 24 ? crease : "");
    const moved = (svg: string) => transform(`translate(${x} ${y})`, svg);
    return { edge: moved(line(ball, outline, ink * 2)), body: moved(fill(ball, material.shade) + clip(ball, surface)) };
  });
  return layers.map(({ edge }) => edge).join("") + layers.map(({ body }) => body).join("");
}

/** Chips of rock, each given like a billow. */
export function stones(chips: readonly Billow[], ink: number, material: Material = materials.stone): string {
  const random = new Random(chips.length);
  return chips
    .map(([x, y, radius]) => {
      const turn = random.real(0, 360);
      const chip = polygon(
        times(5, (_, share) => polar(turn + share * 360 + random.real(-16, 16), radius * random.real(0.75, 1.2))),
      );
      return transform(
        `translate(${x} ${y})`,
        cutout(chip, material, { ink, shade: radius * 0.45, rim: radius * 0.2 }),
      );
    })
    .join("");
}
