import type { Point } from "../../src/engine/definitions";
import type { Contact } from "../../src/engine/input";
import type { ObjectName } from "../../src/engine/names";
import { createGame } from "../../src/game";
import { menuScene } from "../../src/project/menu/scene";
import { FLOOR_Y } from "../../src/project/playmode/level";
import { playmodeScene } from "../../src/project/playmode/scene";
import { defaultBuildSettings } from "../../src/project/settings";
import type { Doorwarden, Giant, Hero, Menu, Playmode, Vorrak } from "../../src/project/types";
import { FakePlatform } from "./fakePlatform";

export type Button = ObjectName<typeof playmodeScene> | ObjectName<typeof menuScene>;
export type VorrakKind = (typeof playmodeScene.groups.vorraks)[number];

export interface Setup {
  readonly seed?: number;
  readonly fps?: number;
  readonly width?: number;
  /** What the store holds at the start. */
  readonly saved?: Record<string, number>;
}

export function only<Item>(items: readonly Item[]): Item {
  if (items.length !== 1) throw new Error(`Expected one, found ${items.length}.`);
  return items[0] as Item;
}

export function first<Item>(items: readonly Item[]): Item {
  return only(items.slice(0, 1));
}

/** Plays the real game without a browser: fingers go down on its buttons, and frames are stepped by hand. */
export class Driver {
  readonly platform: FakePlatform;
  readonly game: Doorwarden;
  fps: number;
  width: number;
  private readonly fingers = new Map<string, Contact>();
  private nextFinger = 0;

  constructor({ seed = 1, fps = 60, width = 1280, saved }: Setup = {}) {
    this.fps = fps;
    this.width = width;
    this.platform = new FakePlatform({ ...saved });
    const settings = { ...defaultBuildSettings, adUnitId: "unit", promotionAddress: "https://example.com/" };
    this.game = createGame({ platform: this.platform, settings, seed, width });
  }

  get inRun(): boolean {
    return this.game.scene.declaration === playmodeScene;
  }

  get run(): Playmode {
    if (!this.inRun) throw new Error("No run is on.");
    return this.game.scene as Playmode;
  }

  get menu(): Menu {
    if (this.game.scene.declaration !== menuScene) throw new Error("The menu is not on.");
    return this.game.scene as Menu;
  }

  get hero(): Hero {
    return only(this.run.all("players"));
  }

  get giant(): Giant {
    return only(this.run.all("vorrakplayer1"));
  }

  step(frames = 1): this {
    for (let frame = 0; frame < frames; frame++) {
      this.game.step({ seconds: 1 / this.fps, width: this.width, contacts: [...this.fingers.values()] });
    }
    return this;
  }

  wait(seconds: number): this {
    return this.step(Math.round(seconds * this.fps));
  }

  /** Steps until the condition holds, and returns the seconds that took. */
  until(condition: () => unknown, limit = 10): number {
    let frames = 0;
    for (; !condition(); frames++) {
      if (frames > limit * this.fps) throw new Error(`Still waiting after ${limit} s for ${condition}`);
      this.step();
    }
    return frames / this.fps;
  }

  /** The middle of a button of the current scene, on the screen. */
  placeOf(button: Button): Point {
    return first((this.game.scene as Playmode).all(button as "pausebtn")).centre;
  }

  /** Puts a finger of the given name down, in place of any that had this name. */
  press(finger: string, at: Point): this {
    this.fingers.set(finger, { id: this.nextFinger++, ...at });
    return this;
  }

  hold(...buttons: Button[]): this {
    for (const button of buttons) if (!this.fingers.has(button)) this.press(button, this.placeOf(button));
    return this;
  }

  /** Lifts the named fingers, or all of them. */
  lift(...fingers: string[]): this {
    for (const finger of fingers.length > 0 ? fingers : [...this.fingers.keys()]) this.fingers.delete(finger);
    return this;
  }

  /** One frame with the fingers down, and one without. */
  tap(...buttons: Button[]): this {
    return this.hold(...buttons)
      .step()
      .lift(...buttons)
      .step();
  }

  openShop(): this {
    this.tap("characterbtn").until(() => this.menu.vars.layeractive);
    return this;
  }

  /** From the menu to the first frame of a run. */
  start(): this {
    this.tap("Startbtm").until(() => this.inRun);
    return this;
  }

  /** From the menu to a run in which the hero has landed, at `x`, and no vorrak is ever spawned. */
  startQuiet(x = 0): this {
    this.start().run.vars.gamelevel = Number.NEGATIVE_INFINITY;
    this.until(() => this.hero.platformer.onFloor);
    this.step().hero.x = x;
    return this;
  }

  becomeGiant(): this {
    this.tap("transgolo").until(() => this.giant.platformer.onFloor);
    return this;
  }

  /** Stands a vorrak on the floor. Unless given a `speed`, it stays where it is. */
  addVorrak(x: number, vars: Partial<Vorrak["vars"]> = {}, kind: VorrakKind = "vorrak1"): Vorrak {
    const vorrak = this.run.create(kind, { x, y: FLOOR_Y });
    Object.assign(vorrak.vars, { life: 1000, speed: 0, ...vars });
    vorrak.scale = vorrak.vars.size;
    return vorrak;
  }
}
