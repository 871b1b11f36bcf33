/*
 * Keeps a rigid-body world in step with the objects it carries, converting between their pixels
 * and degrees and the world's metres and radians. Adding an object copies its place and size into
 * a body. From then on the body leads: each advance writes its place and angle back, overwriting
 * changes made to them elsewhere.
 */
import { type Body, Box, World } from "planck";
import type { BodySettings, PhysicsSettings, Size } from "./definitions";
import { RADIANS } from "./geometry";

/** What a body carries: its middle follows the body. */
export interface Carried extends Size {
  x: number;
  y: number;
  angle: number;
}

/** A world of rigid boxes that fall and knock into each other. */
export class Physics {
  private readonly world: World;
  private readonly bodies = new Map<Carried, Body>();
  private readonly pixelsPerMetre: number;

  constructor({ gravity, pixelsPerMetre }: PhysicsSettings) {
    this.world = new World({ gravity: { x: 0, y: gravity } });
    this.pixelsPerMetre = pixelsPerMetre;
  }

  get bodyCount(): number {
    return this.world.getBodyCount();
  }

  add(carried: Carried, { linearDamping, angularDamping, ...surface }: BodySettings): void {
    const metres = (pixels: number) => pixels / this.pixelsPerMetre;
    const position = { x: metres(carried.x), y: metres(carried.y) };
    const body = this.world.createDynamicBody({ position, linearDamping, angularDamping });
    // The box takes half extents: 100 pixels at 50 pixels per metre is 2 metres wide, passed as 1.
    // The size is read only here, so later resizing does not reach the body.
    body.createFixture(new Box(metres(carried.width / 2), metres(carried.height / 2)), surface);
    this.bodies.set(carried, body);
  }

  remove(carried: Carried): void {
    const body = this.bodies.get(carried);
    // An object that was never added, or is already removed, is passed over.
    if (body) this.world.destroyBody(body);
    this.bodies.delete(carried);
  }

  advance(seconds: number): void {
    // With no time to pass or nothing to move, the carried objects keep their values.
    if (seconds === 0 || this.bodies.size === 0) return;
    this.world.step(seconds);
    for (const [carried, body] of this.bodies) {
      const { x, y } = body.getPosition();
      carried.x = x * this.pixelsPerMetre;
      carried.y = y * this.pixelsPerMetre;
      carried.angle = body.getAngle() / RADIANS;
    }
  }
}

/** The solver's first steps are slow, until they have been compiled. This takes them where no player waits. */
export function warmUpPhysics(): void {
  const physics = new Physics({ gravity: 10, pixelsPerMetre: 1 });
  const settings = { density: 1, friction: 0.3, restitution: 0.1, linearDamping: 0.1, angularDamping: 0.1 };
  // Boxes 1 wide stand 0.7 apart, so neighbours overlap by 0.3 and the contact solver has work
  // from the first step.
  const boxes = Array.from({ length: 8 }, (_, index) => ({ x: index * 0.7, y: 0, angle: 0, width: 1, height: 1 }));
  for (const box of boxes) physics.add(box, settings);
  for (let step = 0; step < 30; step++) physics.advance(1 / 60);
  for (const box of boxes) physics.remove(box);
}
