import { mix, wave } from "../kit/numbers";
import { type Picture, pinned, place } from "../kit/picture";
import { attach, type Limb, reach } from "../kit/rig";
import { polar, type Spot, shifted } from "../kit/spots";
import { scarfTails } from "./scarf";

/*
 * The jointed figure that the warden and the giant form share. It faces right and stands on y = 0.
 * A heading is in degrees: 0 points forward, 90 down, -90 up and 180 back.
 */

type Body = readonly [hipX: number, hipY: number, lean: number, headTilt: number];
export type Foot = readonly [ankleX: number, ankleY: number, toeDown: number];
/** A stretch of 1 is a straight arm. */
type Arm = readonly [heading: number, stretch: number];
/** The scarf leaves the neck at a heading, and its end lags by a curl from -2 to 2, clockwise. */
type Scarf = readonly [heading: number, curl: number];

/** One row of a move's table. "Near" is the side toward the viewer, which holds the sword. */
export type Stance = readonly [
  body: Body,
  nearFoot: Foot,
  farFoot: Foot,
  nearArm: Arm,
  farArm: Arm,
  scarf: Scarf,
  bladeHeading?: number,
];

/** The lengths of the bones, and where the joints sit on an upright trunk, measured from the hip. */
export interface Build {
  readonly thigh: number;
  readonly shin: number;
  readonly upperArm: number;
  readonly forearm: number;
  readonly hipSpread: number;
  readonly neck: Spot;
  readonly nape: Spot;
  readonly nearShoulder: Spot;
  readonly farShoulder: Spot;
  /** How far the chest's turn carries the near shoulder forward behind a blow. */
  readonly shoulderRoll: number;
  readonly scarfScale: number;
}

/** Each part is drawn around the joint it hangs from: limbs pointing down, hands and the sword pointing right. */
export interface Outfit {
  readonly build: Build;
  readonly head: Picture;
  readonly eyes: Picture;
  readonly collar: Picture;
  readonly trunk: Picture;
  readonly skirt: Picture;
  readonly coatTail: Picture;
  readonly pauldron: Picture;
  readonly upperArm: Picture;
  readonly forearm: Picture;
  readonly fist: Picture;
  readonly thigh: Picture;
  readonly shin: Picture;
  readonly foot: Picture;
  readonly openHand?: Picture;
  readonly sword?: Picture;
  readonly halo?: Picture;
  readonly cape?: (ripple: number) => Picture;
}

interface Acting {
  /** Counts frames, so that waves run along the cloth. */
  readonly ripple: number;
  /** How hard the cloth flutters, from 0 to 1. */
  readonly wind?: number;
  /** The light of the eyes and the halo, from 0 to 1. */
  readonly spirit?: number;
  readonly handOpen?: boolean;
  /** The scarf lies over the body instead of flying behind it. */
  readonly draped?: boolean;
}

/** The far limbs are in the body's shadow. */
const FAR_SIDE = 0xcdb9cd;

export function jointsOf(build: Build, [[x, y, lean], nearFoot, farFoot, nearArm, farArm]: Stance) {
  const onTrunk = (spot: Spot) => attach([x, y], lean, spot);
  const leg = (side: number, [ankleX, ankleY]: Foot) =>
    reach(onTrunk([side * build.hipSpread, 0]), [ankleX, ankleY], build.thigh, build.shin, -1);
  const arm = (shoulder: Spot, [heading, stretch]: Arm) => {
    const root = onTrunk(shoulder);
    const hand = attach(root, heading, [stretch * (build.upperArm + build.forearm), 0]);
    return reach(root, hand, build.upperArm, build.forearm, 1);
  };
  const [heading, stretch] = nearArm;
  const [forward] = polar(heading, build.shoulderRoll);
  const roll = Math.max(0, forward) * stretch ** 2;
  return {
    neck: onTrunk(build.neck),
    nape: onTrunk(build.nape),
    nearLeg: leg(-1, nearFoot),
    farLeg: leg(1, farFoot),
    nearArm: arm(shifted(build.nearShoulder, [roll, 0]), nearArm),
    farArm: arm(build.farShoulder, farArm),
  };
}

/** The same turn, between -180 and 180. */
function shortest(angle: number): number {
  return angle - 360 * Math.round(angle / 360);
}

function drawLeg(outfit: Outfit, leg: Limb, [, , toeDown]: Foot): Picture {
  return [
    ...place(outfit.thigh, pinned(leg.root, leg.upperAngle)),
    ...place(outfit.foot, pinned(leg.end, toeDown)),
    ...place(outfit.shin, pinned(leg.joint, leg.lowerAngle)),
  ];
}

/** An arm whose hand follows the forearm, unless it is turned to a heading of its own. */
function drawArm(outfit: Outfit, arm: Limb, lean: number, hand: Picture, heading = arm.lowerAngle + 90): Picture {
  return [
    ...place(outfit.upperArm, pinned(arm.root, arm.upperAngle)),
    ...place(outfit.pauldron, pinned(arm.root, lean + 0.4 * shortest(arm.upperAngle - lean))),
    ...place(outfit.forearm, pinned(arm.joint, arm.lowerAngle)),
    ...place(hand, pinned(arm.end, heading)),
  ];
}

/** Dresses a stance. A stance without a blade heading has an empty sword hand. */
export function drawFigure(outfit: Outfit, stance: Stance, acting: Acting): Picture {
  const [[x, y, lean, headTilt], nearFoot, farFoot, , , [scarfHeading, curl], blade] = stance;
  const { ripple, wind = 1, spirit = 1, handOpen = false, draped = false } = acting;
  const { neck, nape, nearLeg, farLeg, nearArm, farArm } = jointsOf(outfit.build, stance);
  const head = pinned(neck, headTilt);
  const swordHand = blade === undefined ? outfit.fist : [...(outfit.sword ?? []), ...outfit.fist];
  const freeHand = (handOpen && outfit.openHand) || outfit.fist;

  // Heavier cloth hangs between the trunk's line and the scarf's.
  const blown = shortest(scarfHeading + 20 * curl - 90 - lean);
  const flutter = 5 * wind * wave(ripple / 3);
  const stride = (shortest(nearLeg.upperAngle - lean) + shortest(farLeg.upperAngle - lean)) / 2;
  const scarf = place(scarfTails(ripple, curl, wind), {
    ...pinned(nape, scarfHeading - 180),
    scale: outfit.build.scarfScale,
  });

  return [
    ...place(outfit.halo ?? [], { ...head, opacity: spirit }),
    ...place(outfit.cape?.(ripple) ?? [], { ...pinned(nape, lean + 0.62 * blown - 90), scaleY: mix(0.6, 1, wind) }),
    ...(draped ? [] : scarf),
    ...place(drawArm(outfit, farArm, lean, freeHand), { tint: FAR_SIDE }),
    ...place(outfit.coatTail, { x, y, rotate: lean + 0.5 * blown + flutter }),
    ...place(drawLeg(outfit, farLeg, farFoot), { tint: FAR_SIDE }),
    ...drawLeg(outfit, nearLeg, nearFoot),
    ...place(outfit.skirt, { x, y, rotate: lean + 0.35 * stride }),
    ...place(outfit.trunk, { x, y, rotate: lean }),
    ...place(outfit.head, head),
    ...place(outfit.eyes, { ...head, opacity: spirit }),
    ...place(outfit.collar, pinned(neck, (lean + headTilt) / 2)),
    ...drawArm(outfit, nearArm, lean, swordHand, blade),
    ...(draped ? scarf : []),
  ];
}
