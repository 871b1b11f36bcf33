import type { Point } from "../../../src/engine/definitions";
import { type Picture, place } from "../kit/picture";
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
  /** The hinge is a point of the head; the fire in the throat reaches `depth` from it. One that juts hides the lip. */
  readonly jaw: { readonly part: Part; readonly hinge: Point; readonly depth: number; readonly juts?: boolean };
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
  /** Above a half, the near elbow bends the other way, as it does in an arm held high. */
  readonly twist?: number;
}

export interface Condition {
  /** 0 is cold stone, 1 the usual fire, 2 a flare. */
  readonly heat?: number;
  /** From 0 to 1: how far its stones have come apart and dropped to the floor. */
  readonly ruin?: number;
  /** The smear of a blow, which passes over the body and under the head and the near arm. */
  readonly trail?: Picture;
}

interface Placement extends Point {
  readonly rotate: number;
}

const FAR_SIDE = 0xaca2c2;
const COLD_THROAT = 0x20142c;
/** How deep a stone may press into the turf: alive, and fallen. */
const TREAD_DEPTH = 3;
const RUIN_DEPTH = 9;

function lowestOf({ corners }: Part, at: Placement): number {
  return Math.max(...corners.map((corner) => attach(at, at.rotate, corner).y));
}

/** How far down a stone must move: out of the floor always, and onto it in ruin. */
function dropOf(lowest: number, ruin: number): number {
  const gap = mix(TREAD_DEPTH, RUIN_DEPTH, ruin) - lowest;
  return gap < 0 ? gap : gap * ruin;
}

function grounded(part: Part, at: Placement, ruin: number): Placement {
  return { ...at, y: at.y + dropOf(lowestOf(part, at), ruin) };
}

/** The turn of a long stone that rolls onto its nearer side. */
function toppled(angle: number, ruin: number): number {
  return mix(angle, Math.floor(angle / 180) * 180 + 90, ruin * 0.85);
}

export function drawFigure(figure: Figure, pose: Pose, { heat = 1, ruin = 0, trail = [] }: Condition = {}): Picture {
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

  const limb = (limbs: Limbs, side: "near" | "far", [x, y, turn]: Spot, bend = limbs.bend): Picture => {
    const root = onBody(limbs[side]);
    const { upperAngle, joint, lowerAngle, end } = reach(root, { x, y }, ...limbs.bones, bend);
    const show = (part: Part, at: Placement) => (side === "near" ? lit : shaded)(part, grounded(part, at, ruin));
    return [
      ...show(limbs.upper, { ...root, rotate: toppled(upperAngle, ruin) }),
      ...show(limbs.lower, { ...joint, rotate: toppled(lowerAngle, ruin) }),
      ...show(limbs.tip, { ...end, rotate: turn + (limbs.level ? 0 : lowerAngle) }),
    ];
  };

  const [headX, headY, nod] = pose.head;
  const neck = attach(onBody(figure.neck), 0, { x: headX, y: headY });
  const hinge = { ...attach(neck, nod, jaw.hinge), rotate: nod - pose.gape };
  const skull = { ...neck, rotate: nod };
  const [upperHead, lowerHead] = [lit(figure.head, skull), lit(jaw.part, hinge)];
  const head = place(
    [
      ...place(throat, { ...hinge, scale: jaw.depth / 100, tint: heat < 0.4 ? COLD_THROAT : undefined }),
      ...(jaw.juts ? [...upperHead, ...lowerHead] : [...lowerHead, ...upperHead]),
    ],
    { y: dropOf(Math.max(lowestOf(jaw.part, hinge), lowestOf(figure.head, skull)), ruin) },
  );
  const arm = limb(figure.arms, "near", pose.hand, (pose.twist ?? 0) > 0.5 ? 1 : undefined);

  return [
    ...limb(figure.arms, "far", pose.farHand),
    ...limb(figure.legs, "far", pose.farFoot),
    ...(tail ? lit(tail.part, grounded(tail.part, { ...onBody(tail.root), rotate: lean + pose.tail }, ruin)) : []),
    ...lit(figure.body, { ...onBody({ x: 0, y: 0 }), rotate: lean }),
    ...limb(figure.legs, "near", pose.foot),
    ...trail,
    ...(figure.headInFront ? [...arm, ...head] : [...head, ...arm]),
    ...place(flare, { ...onBody(figure.heart), scale: mix(0.8, 1.1, heat - 1), opacity: (heat - 1.4) / 0.6 }),
  ];
}
