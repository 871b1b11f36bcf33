import { wave } from "../kit/numbers";
import { fill } from "../kit/paint";
import { type Picture, piece, place } from "../kit/picture";

/** White throughout: the game tints it. */
const silhouette = (path: string) => piece([-54, -62, 58, 20], fill(path, "#fff"), 1);

const body = silhouette("M-50 0L-39-4Q-34-11-25-8Q-16-5-4-6Q12-6 26-1L53-6L41 3L52 11L24 7Q4 16-16 11Q-30 8-38 2Z");
const raisedWing = silhouette(
  "M-12 2Q-20-16-15-29Q-4-48 26-59Q22-50 15-45L25-46Q21-37 13-34L22-33Q19-26 12-23L19-20Q14-10 17 2Z",
);
const sweptWing = silhouette("M-12 2Q-24-12-21-26Q2-40 40-34Q31-28 22-27L31-23Q23-18 15-18L21-13Q14-8 17 2Z");

/** One beat: down with the wing spread, up with it swept back. A negative lift points it down. */
const BEAT = [
  { wing: raisedWing, lift: 1 },
  { wing: raisedWing, lift: 0.55 },
  { wing: raisedWing, lift: -0.5 },
  { wing: raisedWing, lift: -0.92 },
  { wing: sweptWing, lift: -0.85 },
  { wing: sweptWing, lift: 0.95 },
] as const;

export function bird(frame: number, frames: number): Picture {
  const { wing, lift } = BEAT[frame] ?? BEAT[0];
  const farWing = place(wing, { x: -5, scaleY: lift * 0.86, rotate: -24 * lift, tint: 0xd0d0d0 });
  return place([...farWing, ...body, ...place(wing, { scaleY: lift })], { y: 4 * wave(frame / frames + 0.25) });
}
