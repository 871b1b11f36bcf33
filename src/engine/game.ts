import type { Size } from "./definitions";
import { type Contact, Input } from "./input";
import type { Platform } from "./platform";
import { Random } from "./random";
import type { Stage } from "./stage";
import type { MeasureText } from "./text";

/** What differs from one game to another, as types. */
export interface GameTypes {
  readonly globals: object;
  readonly settings: object;
  readonly sound: string;
  readonly scene: string;
}

/** Makes a scene afresh, together with the function that runs its rules once. */
export type SceneScript<Types extends GameTypes> = (game: Game<Types>) => RunningScene;

interface RunningScene {
  readonly scene: Stage;
  readonly frame: () => void;
}

export interface Project<Types extends GameTypes> {
  readonly scenes: Readonly<Record<Types["scene"], SceneScript<Types>>>;
  readonly firstScene: Types["scene"];
  readonly globals: Types["globals"];
  /** The size at which layouts are given. */
  readonly resolution: Size;
  readonly minFrameRate: number;
  readonly measureText: MeasureText;
}

export interface Launch<Types extends GameTypes> {
  readonly platform: Platform<Types["sound"]>;
  readonly settings: Types["settings"];
  readonly seed: number;
  /** The width of the logical screen. */
  readonly width: number;
}

/** All that reaches the game from outside in one frame. The same seed and the same frames give the same run. */
export interface Frame {
  /** Real time since the frame before. */
  readonly seconds: number;
  readonly width: number;
  readonly contacts: readonly Contact[];
}

export class Game<Types extends GameTypes> {
  readonly globals: Types["globals"];
  readonly settings: Types["settings"];
  readonly platform: Platform<Types["sound"]>;
  readonly input = new Input();
  readonly random: Random;
  readonly particleRandom: Random;
  readonly measureText: MeasureText;
  screen: Size;
  private running: RunningScene;
  private nextScene: Types["scene"] | undefined;
  private stopped = false;

  constructor(
    private readonly project: Project<Types>,
    { platform, settings, seed, width }: Launch<Types>,
  ) {
    this.globals = { ...project.globals };
    this.settings = settings;
    this.platform = platform;
    this.random = new Random(seed);
    this.particleRandom = new Random(~seed);
    this.measureText = project.measureText;
    this.screen = { width, height: project.resolution.height };
    this.running = this.begin(project.firstScene);
  }

  get scene(): Stage {
    return this.running.scene;
  }

  step({ seconds, width, contacts }: Frame): void {
    if (this.stopped) return;
    if (width !== this.screen.width) {
      this.scene.followScreen(this.screen.width, width);
      this.screen = { ...this.screen, width };
    }
    this.input.update(contacts);
    this.scene.advance(Math.min(seconds, 1 / this.project.minFrameRate));
    if (this.stopped) return;
    this.running.frame();
    if (this.nextScene) this.running = this.begin(this.nextScene);
  }

  /** Takes effect when this frame's rules have run. Nothing returns to the scene beneath, so it is released. */
  pushScene(name: Types["scene"]): void {
    this.nextScene ??= name;
  }

  /** Drops the scene between two frames, and begins the first one with no finger down. */
  startAfresh(): void {
    this.input.update([]);
    this.running = this.begin(this.project.firstScene);
  }

  stop(): void {
    if (!this.stopped) this.platform.stop();
    this.stopped = true;
  }

  /** A scene has its first frame at once, so that it is never drawn before its rules have set it up. */
  private begin(name: Types["scene"]): RunningScene {
    this.nextScene = undefined;
    const running = this.project.scenes[name](this);
    if (running.scene.declaration.stopsSounds) this.platform.sound.stopAll();
    running.scene.followScreen(this.project.resolution.width, this.screen.width);
    running.frame();
    return running;
  }
}
