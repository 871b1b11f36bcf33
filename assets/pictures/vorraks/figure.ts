import type { Point } from "../../../src/engine/definitions";
import { type Picture, type Pose as Placement, place } from "../kit/picture";
import { attach, mix, reach } from "../kit/rig";
import type { Part } from "./carving";
import { flare, throat } from "./effects";

/** A pair of limbs. Each part hangs straight down from its joint. */
interface Limbs {
  readonly near: Point;
  readonly far: Point;
  readonly upper: Part;
  readonly lower: Part;
  readonly tip: Part;
  readonly bones: readonly [upper: number, lower: number];
  /** 1 for a knee, which points forward; -1 for an elbow. */
  readonly bend: 1 | -1;
  /** A foot stays level however its leg turns; a hand goes with its arm. */
  readonly level: boolean;
}

/** The body is drawn standing on the floor, and the joints on it are given as it stands. */
export interface Figure {
  readonly body: Part;
  /** What the body leans around. */
  readonly pivot: Point;
  /** Where its fire flares from. */
  readonly heart: Point;
  readonly neck: Point;
  readonly head: Part;
  /** Whether the head hides the near arm, rather than the arm the head. */
  readonly headInFront: boolean;
  /** The hinge is a point of the head; the fire in the throat reaches `depth` from it. */
  readonly jaw: { readonly part: Part; readonly hinge: Point; readonly depth: number };
  /** Whatever swings behind the body. */
  readonly tail?: { readonly part: Part; readonly root: Point };
  readonly arms: Limbs;
  readonly legs: Limbs;
}

export type Spot = readonly [x: number, y: number, turn: number];

/** Turns are degrees, clockwise: a positive one rears the body back and lifts the face. */
export interface Pose {
  /** How far the body is from where it stands. */
  readonly body: Spot;
  /** How far the head is from the neck; its turn is from level, whatever the body does. */
  readonly head: Spot;
  readonly hand: Spot;
  readonly farHand: Spot;
  readonly foot: Spot;
  readonly farFoot: Spot;
  readonly gape: number;
  readonly tail: number;
}

const FAR_SIDE = 0xaca2c2;
const COLD_THROAT = 0x20142c;

/** A `heat` of 0 is cold stone, 1 the usual fire, 2 a flare. */
export function drawFigure(figure: Figure, pose: Pose, heat = 1): Picture {
  const { pivot, jaw, tail } = figure;
  const [shiftX, shiftY, lean] = pose.body;
  const onBody = ({ x, y }: Point) =>
    attach({ x: pivot.x + shiftX, y: pivot.y + shiftY }, lean, { x: x - pivot.x, y: y - pivot.y });

  const lit = ({ stone, fire }: Part, at: Placement): Picture => [
    ...place(stone, at),
    ...place(fire, { ...at, opacity: heat }),
    // A second coat thickens the glow around every crack.
    ...place(fire, { ...at, opacity: heat - 1 }),
  ];
  const shaded = ({ stone }: Part, at: Placement) => place(stone, { ...at, tint: FAR_SIDE });

  const limb = (limbs: Limbs, side: "near" | "far", [x, y, turn]: Spot): Picture => {
    const root = onBody(limbs[side]);
    const { upperAngle, joint, lowerAngle, end } = reach(root, { x, y }, ...limbs.bones, limbs.bend);
    const show = side === "near" ? lit : shaded;
    const upper = show(limbs.upper, { ...root, rotate: upperAngle });
    const lower = show(limbs.lower, { ...joint, rotate: lowerAngle });
    const tip = show(limbs.tip, { ...end, rotate: turn + (limbs.level ? 0 : lowerAngle) });
    return [...upper, ...lower, ...tip];
  };

  const [headX, headY, nod] = pose.head;
  const neck = attach(onBody(figure.neck), 0, { x: headX, y: headY });
  const hinge = { ...attach(neck, nod, jaw.hinge), rotate: nod - pose.gape };
  const head = [
    ...place(throat, { ...hinge, scale: jaw.depth / 100, tint: heat < 0.4 ? COLD_THROAT : undefined }),
    ...lit(jaw.part, hinge),
    ...lit(figure.head, { ...neck, rotate: nod }),
  ];
  const arm = limb(figure.arms, "near", pose.hand);

  return [
    ...limb(figure.arms, "far", pose.farHand),
    ...limb(figure.legs, "far", pose.farFoot),
    ...(tail ? lit(tail.part, { ...onBody(tail.root), rotate: lean + pose.tail }) : []),
    ...lit(figure.body, { ...onBody({ x: 0, y: 0 }), rotate: lean }),
    ...limb(figure.legs, "near", pose.foot),
    ...(figure.headInFront ? [...arm, ...head] : [...head, ...arm]),
    ...place(flare, { ...onBody(figure.heart), scale: mix(0.8, 1.1, heat - 1), opacity: (heat - 1.4) / 0.6 }),
  ];
}
