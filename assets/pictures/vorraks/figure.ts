import { mix } from "../kit/numbers";
import { type Picture, pinned, place } from "../kit/picture";
import { attach, reach } from "../kit/rig";
import { type Spot, shifted } from "../kit/spots";
import type { Part } from "./carving";
import { flare, throat } from "./effects";

/** A pair of limbs. Each part hangs straight down from its joint. */
interface Limbs {
  readonly near: Spot;
  readonly far: Spot;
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
  readonly pivot: Spot;
  /** Where its fire flares from. */
  readonly heart: Spot;
  readonly neck: Spot;
  readonly head: Part;
  /** Whether the head hides the near arm, rather than the arm the head. */
  readonly headInFront: boolean;
  /** The hinge is a point of the head; the fire in the throat reaches `depth` from it. One that juts hides the lip. */
  readonly jaw: { readonly part: Part; readonly hinge: Spot; readonly depth: number; readonly juts?: boolean };
  /** Whatever swings behind the body. */
  readonly tail?: { readonly part: Part; readonly root: Spot };
  readonly arms: Limbs;
  readonly legs: Limbs;
}

export type Position = readonly [x: number, y: number, turn: number];

/** Turns are degrees, clockwise: a positive one rears the body back and lifts the face. */
export interface Posture {
  /** How far the body is from where it stands. */
  readonly body: Position;
  /** How far the head is from the neck; its turn is from level, whatever the body does. */
  readonly head: Position;
  readonly hand: Position;
  readonly farHand: Position;
  readonly foot: Position;
  readonly farFoot: Position;
  readonly gape: number;
  readonly tail: number;
  /** Above a half, the near elbow bends the other way, as it does in an arm held high. */
  readonly twist?: number;
}

interface Condition {
  /** 0 is cold stone, 1 the usual fire, 2 a flare. */
  readonly heat?: number;
  /** From 0 to 1: how far its stones have come apart and dropped to the floor. */
  readonly ruin?: number;
  /** The smear of a blow, which passes over the body and under the head and the near arm. */
  readonly trail?: Picture;
}

type Pin = ReturnType<typeof pinned>;

const FAR_SIDE = 0xaca2c2;
const COLD_THROAT = 0x20142c;
/** How deep a stone may press into the turf: alive, and fallen. */
const TREAD_DEPTH = 3;
const RUIN_DEPTH = 9;

function lowestOf({ corners }: Part, at: Pin): number {
  return Math.max(...corners.map((corner) => attach([at.x, at.y], at.rotate, corner)[1]));
}

/** How far down a stone must move: out of the floor always, and onto it in ruin. */
function dropOf(lowest: number, ruin: number): number {
  const gap = mix(TREAD_DEPTH, RUIN_DEPTH, ruin) - lowest;
  return gap < 0 ? gap : gap * ruin;
}

function grounded(part: Part, at: Pin, ruin: number): Pin {
  return { ...at, y: at.y + dropOf(lowestOf(part, at), ruin) };
}

/** The turn of a long stone that rolls onto its nearer side. */
function toppled(angle: number, ruin: number): number {
  return mix(angle, Math.floor(angle / 180) * 180 + 90, ruin * 0.85);
}

export function drawBeast(
  figure: Figure,
  posture: Posture,
  { heat = 1, ruin = 0, trail = [] }: Condition = {},
): Picture {
  const { pivot, jaw, tail } = figure;
  const [shiftX, shiftY, lean] = posture.body;
  const onBody = ([x, y]: Spot) => attach(shifted(pivot, [shiftX, shiftY]), lean, [x - pivot[0], y - pivot[1]]);

  const lit = ({ stone, fire }: Part, at: Pin): Picture => [
    ...place(stone, at),
    ...place(fire, { ...at, opacity: heat }),
    // A second coat thickens the glow around every crack.
    ...place(fire, { ...at, opacity: heat - 1 }),
  ];
  const shaded = ({ stone }: Part, at: Pin) => place(stone, { ...at, tint: FAR_SIDE });

  const limb = (limbs: Limbs, side: "near" | "far", [x, y, turn]: Position, bend = limbs.bend): Picture => {
    const { root, upperAngle, joint, lowerAngle, end } = reach(onBody(limbs[side]), [x, y], ...limbs.bones, bend);
    const show = (part: Part, at: Pin) => (side === "near" ? lit : shaded)(part, grounded(part, at, ruin));
    return [
      ...show(limbs.upper, pinned(root, toppled(upperAngle, ruin))),
      ...show(limbs.lower, pinned(joint, toppled(lowerAngle, ruin))),
      ...show(limbs.tip, pinned(end, turn + (limbs.level ? 0 : lowerAngle))),
    ];
  };

  const [headX, headY, nod] = posture.head;
  const neck = shifted(onBody(figure.neck), [headX, headY]);
  const hinge = pinned(attach(neck, nod, jaw.hinge), nod - posture.gape);
  const skull = pinned(neck, nod);
  const [upperHead, lowerHead] = [lit(figure.head, skull), lit(jaw.part, hinge)];
  const head = place(
    [
      ...place(throat, { ...hinge, scale: jaw.depth / 100, tint: heat < 0.4 ? COLD_THROAT : undefined }),
      ...(jaw.juts ? [...upperHead, ...lowerHead] : [...lowerHead, ...upperHead]),
    ],
    { y: dropOf(Math.max(lowestOf(jaw.part, hinge), lowestOf(figure.head, skull)), ruin) },
  );
  const arm = limb(figure.arms, "near", posture.hand, (posture.twist ?? 0) > 0.5 ? 1 : undefined);

  return [
    ...limb(figure.arms, "far", posture.farHand),
    ...limb(figure.legs, "far", posture.farFoot),
    ...(tail ? lit(tail.part, grounded(tail.part, pinned(onBody(tail.root), lean + posture.tail), ruin)) : []),
    ...lit(figure.body, pinned(onBody([0, 0]), lean)),
    ...limb(figure.legs, "near", posture.foot),
    ...trail,
    ...(figure.headInFront ? [...arm, ...head] : [...head, ...arm]),
    ...place(flare, { ...pinned(onBody(figure.heart)), scale: mix(0.8, 1.1, heat - 1), opacity: (heat - 1.4) / 0.6 }),
  ];
}
