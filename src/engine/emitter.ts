/*
 * Ages and moves the particles of one emitter, then adds those due for the elapsed time. Old
 * particles go first, so a new one is drawn where it was born and first moves on the next call.
 * The fraction of a particle still owed and the last place carry over between calls, which keeps
 * the rate independent of frame length.
 */
import type { EmitterDefinition, Point } from "./definitions";
import { RADIANS } from "./geometry";
import { Instance } from "./instance";
import type { Layer } from "./layer";
import type { Random } from "./random";

export interface Particle {
  x: number;
  y: number;
  age: number;
  readonly speedX: number;
  readonly speedY: number;
  readonly lifetime: number;
}

export class Emitter extends Instance {
  readonly particles: Particle[] = [];
  /** The share of a particle that earlier frames have left over. */
  private owed = 0;
  private lastPlace: Point | undefined;

  constructor(
    name: string,
    layer: Layer,
    readonly definition: EmitterDefinition,
    private readonly random: Random,
  ) {
    const { width, height } = definition;
    super(name, layer, { width, height, origin: { x: width / 2, y: height / 2 } });
  }

  /** Called once the body has moved. New particles are spread along its way, so that a fast one leaves no gaps. */
  advanceParticles(seconds: number): void {
    let alive = 0;
    for (const particle of this.particles) {
      particle.age += seconds;
      particle.x += particle.speedX * seconds;
      particle.y += particle.speedY * seconds;
      // Survivors slide to the front in order. `alive` never passes the reading position, so no
      // unread particle is overwritten before the cut below.
      if (particle.age < particle.lifetime) this.particles[alive++] = particle;
    }
    this.particles.length = alive;

    const { perSecond, maxAlive } = this.definition.particles;
    const from = this.lastPlace ?? this;
    const due = perSecond * seconds;
    for (this.owed += due; this.owed >= 1; this.owed--) {
      // How far back towards the last place to emit. With 0.5 owed and 2 due, the shares are 0.75
      // and 0.25, and 0.5 stays owed. At the cap the debt is still paid, so no burst follows.
      const share = (this.owed - 1) / due;
      if (this.particles.length < maxAlive) {
        this.emit(this.x + (from.x - this.x) * share, this.y + (from.y - this.y) * share);
      }
    }
    this.lastPlace = { x: this.x, y: this.y };
  }

  private emit(x: number, y: number): void {
    const { random } = this;
    const settings = this.definition.particles;
    // The order of these draws is part of a seeded run: swapping two changes every later particle.
    const bearing = random.real(0, 2 * Math.PI);
    const distance = random.real(0, settings.startRadius);
    const direction = (this.angle + random.real(...settings.direction)) * RADIANS;
    const speed = random.real(...settings.speed);
    this.particles.push({
      x: x + Math.cos(bearing) * distance,
      y: y + Math.sin(bearing) * distance,
      age: 0,
      speedX: Math.cos(direction) * speed,
      speedY: Math.sin(direction) * speed,
      lifetime: random.real(...settings.lifetime),
    });
  }
}
