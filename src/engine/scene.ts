import type { Point, SceneDeclaration } from "./definitions";
import type { Game, GameTypes } from "./game";
import { contains } from "./geometry";
import type { Touch } from "./input";
import type { Instance } from "./instance";
import type { Layer } from "./layer";
import type { FamilyName, InstanceOf, LayerName, ObjectName } from "./names";
import { OnceGuards } from "./onceGuards";
import { Stage } from "./stage";

/** The instances that a delayed action keeps, under names of the rule's choosing. */
export type Kept = Readonly<Record<string, readonly Instance[]>>;

/** A stage as its rules see it: addressed by the names that it declares. */
export class Scene<Declared extends SceneDeclaration, Types extends GameTypes> extends Stage {
  readonly vars: Declared["variables"];
  readonly guards = new OnceGuards();
  /** True on the scene's first frame. */
  justBegun = true;

  constructor(
    declaration: Declared,
    readonly game: Game<Types>,
  ) {
    super(declaration, game);
    this.vars = { ...declaration.variables };
  }

  get globals(): Types["globals"] {
    return this.game.globals;
  }

  override advance(realSeconds: number): void {
    this.justBegun = false;
    super.advance(realSeconds);
  }

  /** Every instance of an object or a group: by kind, then in the order of their creation. */
  all<Name extends FamilyName<Declared>>(name: Name): readonly InstanceOf<Declared, Name>[] {
    return this.list(name) as readonly InstanceOf<Declared, Name>[];
  }

  create<Name extends ObjectName<Declared>>(name: Name, at: Point, layer: LayerName<Declared> = "") {
    return this.add(name, at, this.layer(layer)) as InstanceOf<Declared, Name>;
  }

  layer(name: LayerName<Declared>): Layer {
    return this.layers.find((layer) => layer.name === name) as Layer;
  }

  /** A once-guard: true unless it was also tested on the previous frame. Each rule names its own. */
  once(guard: string): boolean {
    return this.guards.test(guard);
  }

  /** Whether the pointer or a finger lies over an instance of the object. */
  touched(name: ObjectName<Declared>): boolean {
    return this.list(name).some((instance) => this.touchesOver(instance).length > 0);
  }

  /** Hit boxes answer whatever is drawn above them, and whether or not they or their layer are shown. */
  touchesOver(instance: Instance): Touch[] {
    return this.game.input.touches.filter(({ x, y }) => {
      const scroll = instance.layer.scroll(this.game.screen);
      return contains(instance.hitBox, { x: x + scroll.x, y: y + scroll.y });
    });
  }

  /** Runs an action after so many seconds of scene time, on those of the kept instances that are still there. */
  after(seconds: number, action: (scene: this) => void): void;
  after<Held extends Kept>(seconds: number, action: (scene: this, kept: Held) => void, kept: Held): void;
  after(seconds: number, action: (scene: this, kept: Kept) => void, kept: Kept = {}): void {
    this.delays.schedule(seconds, () => {
      const left = Object.entries(kept).map(([name, instances]) => [name, instances.filter((one) => !one.deleted)]);
      action(this, Object.fromEntries(left));
    });
  }
}

/** The delayed action that ends the life of whatever it keeps. */
export function deleteKept(scene: Stage, kept: Kept): void {
  scene.delete(...Object.values(kept).flat());
}
