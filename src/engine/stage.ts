/*
 * Holds the instances of a scene, makes and deletes them, and carries them through each frame's
 * share of time. The constructor fills the layers from the declaration by way of `add`, which
 * enters an instance in its layer, in the lists by name and group and, where it qualifies, in the
 * physics and the platforms; `delete` takes it out of all of these. `advance` first scales the
 * real seconds, then hands them to timers, physics, instances and delays, in that order.
 */
import type { ObjectDefinition, Placement, Point, SceneDeclaration } from "./definitions";
import { Delays } from "./delays";
import { Emitter } from "./emitter";
import type { Instance } from "./instance";
import { Layer } from "./layer";
import { Physics } from "./physics";
import type { Random } from "./random";
import { Sprite } from "./sprite";
import { type MeasureText, Text } from "./text";
import { TiledSprite } from "./tiledSprite";
import { Timers } from "./time";

export interface StageServices {
  readonly measureText: MeasureText;
  /** For looks only, so that they never change the course of a run. */
  readonly particleRandom: Random;
}

/** The instances of a scene, and all that happens to them without a rule: the passing of time. */
export class Stage {
  /**
   * A factor on real time for the whole scene; at 0 its clock stands still while frames go on.
   */
  timeScale = 1;
  /** The seconds of scene time that this frame covers. */
  elapsed = 0;
  readonly layers: readonly Layer[];
  readonly timers = new Timers();
  readonly delays = new Delays();
  readonly physics: Physics | undefined;
  /** By object or group. A list is replaced, never changed, so a rule may create and delete while it walks one. */
  private readonly lists = new Map<string, readonly Instance[]>();
  private readonly platforms = new Set<Instance>();

  constructor(
    readonly declaration: SceneDeclaration,
    private readonly services: StageServices,
  ) {
    // Physics must exist before the layers are filled: `add` hands placed emitters to it, and
    // would silently skip them if it were still undefined.
    this.physics = declaration.physics && new Physics(declaration.physics);
    this.layers = declaration.layers.map(({ name, visible, instances }) => {
      const layer = new Layer(name, visible);
      for (const placement of instances) this.place(placement, layer);
      return layer;
    });
  }

  followScreen(oldWidth: number, newWidth: number): void {
    for (const layer of this.layers) {
      for (const instance of layer.instances) instance.followScreen(oldWidth, newWidth);
    }
  }

  advance(realSeconds: number): void {
    this.elapsed = realSeconds * this.timeScale;
    this.timers.advance(this.elapsed);
    this.physics?.advance(this.elapsed);
    // Read before any instance moves, so each platformer character gets the same list, whatever
    // its place in the loop.
    const platforms = [...this.platforms].map((platform) => platform.hitBox);
    for (const layer of this.layers) {
      // The layer's scale comes on top of the scene's: a frame of 0.02 s at a scene scale of 0.5
      // gives 0.01 s to timers, physics and delays, but 0.005 s to the instances of a layer at
      // 0.5.
      const seconds = this.elapsed * layer.timeScale;
      for (const instance of layer.instances) {
        instance.advance(seconds);
        if (instance instanceof Sprite) instance.platformer?.advance(seconds, platforms);
        else if (instance instanceof Emitter) instance.advanceParticles(seconds);
      }
    }
    this.delays.advance(this.elapsed);
  }

  /** Deleting an instance twice does no harm. */
  delete(...instances: readonly Instance[]): void {
    for (const instance of instances) {
      instance.deleted = true;
      instance.layer.instances.delete(instance);
      this.platforms.delete(instance);
      this.physics?.remove(instance);
      this.relist(
        instance.name,
        this.list(instance.name).filter((other) => other !== instance),
      );
    }
  }

  protected list(name: string): readonly Instance[] {
    return this.lists.get(name) ?? [];
  }

  protected add(name: string, at: Point, layer: Layer): Instance {
    const instance = this.instantiate(name, layer);
    instance.moveTo(at);
    // `place` overwrites this with the placement's own z, so it counts only for instances added in
    // another way.
    instance.z = this.declaration.createdZ ?? 0;
    layer.instances.add(instance);
    if (instance instanceof Emitter) this.physics?.add(instance, instance.definition.body);
    if (instance instanceof TiledSprite && instance.definition.platform) this.platforms.add(instance);
    this.relist(name, [...this.list(name), instance]);
    return instance;
  }

  private relist(name: string, instances: readonly Instance[]): void {
    this.lists.set(name, instances);
    for (const [group, members] of Object.entries(this.declaration.groups)) {
      if (!members.includes(name)) continue;
      // Rebuilt in the order of the members, not of creation: in a group of a and b, every a comes
      // before the first b, even an a made later.
      const all = members.flatMap((member) => this.list(member));
      this.lists.set(group, all);
    }
  }

  private instantiate(name: string, layer: Layer): Instance {
    const definition = this.declaration.objects[name] as ObjectDefinition;
    switch (definition.kind) {
      case "sprite":
        return new Sprite(name, layer, definition);
      case "tiled":
        return new TiledSprite(name, layer, definition);
      case "text":
        return new Text(name, layer, definition, this.services.measureText);
      case "emitter":
        return new Emitter(name, layer, definition, this.services.particleRandom);
    }
  }

  private place(placement: Placement, layer: Layer): void {
    const { object, z, angle = 0, mirrored = false, width, height, tint, animation } = placement;
    const instance = this.add(object, placement, layer);
    Object.assign(instance, { z, angle, mirrored, tint: tint ?? instance.tint });
    if (width ?? height) instance.resize({ width: width ?? instance.width, height: height ?? instance.height });
    if (animation && instance instanceof Sprite) instance.play(animation);
  }
}
