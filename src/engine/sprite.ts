import type { AnimationDefinition, Point, SpriteDefinition } from "./definitions";
import { applyTransform } from "./geometry";
import { Instance } from "./instance";
import type { Layer } from "./layer";
import { PlatformerCharacter } from "./platformer";
import { hasReached } from "./time";

export class Sprite<Animation extends string = string, PointName extends string = string> extends Instance {
  readonly vars: object;
  readonly platformer: PlatformerCharacter | undefined;
  /** A factor on the pace of every animation. */
  animationSpeed = 1;
  private shown: Animation;
  /** Seconds since the animation began, at its own pace. */
  private time = 0;
  private framesPlayed = 0;

  constructor(
    name: string,
    layer: Layer,
    private readonly definition: SpriteDefinition,
  ) {
    super(name, layer, definition, definition);
    this.shown = Object.keys(definition.animations)[0] as Animation;
    this.vars = { ...definition.variables };
    this.platformer = definition.platformer && new PlatformerCharacter(this, definition.platformer);
  }

  get animation(): Animation {
    return this.shown;
  }

  /** Numbered from 0. */
  get frame(): number {
    const { pictures, loop } = this.playing;
    return loop ? this.framesPlayed % pictures.length : Math.min(this.framesPlayed, pictures.length - 1);
  }

  /** Whether the last frame has had its time. A looping animation never ends. */
  get animationEnded(): boolean {
    return !this.playing.loop && this.framesPlayed >= this.playing.pictures.length;
  }

  /** The resource name of the frame that shows. */
  get picture(): string {
    return this.playing.pictures[this.frame] as string;
  }

  /** Starts an animation at frame 0, unless it shows already: then it runs on, or stays ended. */
  play(animation: Animation): void {
    if (animation === this.shown) return;
    this.shown = animation;
    this.time = 0;
    this.framesPlayed = 0;
  }

  shows(...animations: Animation[]): boolean {
    return animations.includes(this.shown);
  }

  /** Whether the frame that shows is `first`, or one from `first` to `last`. */
  atFrame(first: number, last = first): boolean {
    return this.frame >= first && this.frame <= last;
  }

  /** Where a named point lies on the layer. */
  point(name: PointName): Point {
    return applyTransform(this.transform, (this.playing.points?.[name] ?? this.definition.points?.[name]) as Point);
  }

  override advance(seconds: number): void {
    super.advance(seconds);
    this.time += seconds * this.animationSpeed;
    const { frameTime } = this.playing;
    while (!this.animationEnded && hasReached(this.time, (this.framesPlayed + 1) * frameTime)) this.framesPlayed++;
  }

  private get playing(): AnimationDefinition {
    return this.definition.animations[this.shown] as AnimationDefinition;
  }
}
