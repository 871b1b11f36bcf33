/** What a game declares to the engine: its objects, and the scenes made of them. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Red, green and blue, each from 0 to 255. */
export type Colour = `${number};${number};${number}`;

/**
 * How an object follows the width of the screen: its left edge keeps its distance from the right edge of the
 * window, or its share of the width; or both its edges keep their distances from the window's sides.
 */
export type Anchor = "right" | "proportional" | "stretch";

export interface EllipseSettings {
  readonly radiusX: number;
  readonly radiusY: number;
  /** Seconds for one loop. */
  readonly period: number;
  /** Degrees in which the object sets out; it turns right from there. */
  readonly direction: number;
}

/** In pixels and seconds. */
export interface PlatformerSettings {
  readonly gravity: number;
  readonly maxFallSpeed: number;
  readonly acceleration: number;
  readonly deceleration: number;
}

export interface AnimationDefinition {
  /** The resource name of each frame. */
  readonly pictures: readonly string[];
  /** Seconds for which each frame shows. */
  readonly frameTime: number;
  readonly loop: boolean;
  /** Points that lie elsewhere while this animation shows. */
  readonly points?: Readonly<Record<string, Point>>;
}

/**
 * `origin`, `centre` and `hitBox` are measured from the top-left corner of the sprite's box, `points` from its
 * origin. Pictures are drawn around the origin and may reach beyond the box.
 */
export interface SpriteDefinition extends Size {
  readonly kind: "sprite";
  readonly origin: Point;
  /** What the sprite turns about and a camera looks at; the middle of the box unless given. */
  readonly centre?: Point;
  /** A convex polygon; the box unless given. */
  readonly hitBox?: readonly Point[];
  /** A new instance shows the first. */
  readonly animations: Readonly<Record<string, AnimationDefinition>>;
  readonly points?: Readonly<Record<string, Point>>;
  readonly variables?: object;
  readonly anchor?: Anchor;
  readonly ellipse?: EllipseSettings;
  readonly platformer?: PlatformerSettings;
}

/** One picture, repeated over the size of the instance. */
export interface TiledDefinition extends Size {
  readonly kind: "tiled";
  readonly picture: string;
  readonly tile: Size;
  /** Solid to platformer characters. */
  readonly platform?: boolean;
}

export type FontFace = "regular" | "boldItalic";

export interface TextDefinition {
  readonly kind: "text";
  readonly text: string;
  readonly size: number;
  readonly face: FontFace;
  readonly colour: Colour;
  /** Makes a button of the text: this picture is the object's box, and the letters stand in its middle. */
  readonly plate?: Size & { readonly picture: string };
  readonly anchor?: Anchor;
  readonly ellipse?: EllipseSettings;
}

export type Range = readonly [min: number, max: number];

/** Particles are round, blended additively, and shrink to nothing over their life. */
export interface ParticleSettings {
  readonly size: number;
  readonly perSecond: number;
  readonly maxAlive: number;
  readonly startRadius: number;
  readonly direction: Range;
  readonly speed: Range;
  readonly lifetime: Range;
  readonly colour: readonly [from: Colour, to: Colour];
  readonly opacity: readonly [from: number, to: number];
}

export interface BodySettings {
  readonly density: number;
  readonly friction: number;
  readonly restitution: number;
  readonly linearDamping: number;
  readonly angularDamping: number;
}

/** A source of particles, carried by a rigid box of its own size. Its origin is the middle of the box. */
export interface EmitterDefinition extends Size {
  readonly kind: "emitter";
  readonly particles: ParticleSettings;
  readonly body: BodySettings;
}

export type ObjectDefinition = SpriteDefinition | TiledDefinition | TextDefinition | EmitterDefinition;

export type Catalogue = Readonly<Record<string, ObjectDefinition>>;

/** One instance that stands in a scene from its start. */
export type Placement<Objects extends Catalogue = Catalogue> = {
  [Name in keyof Objects & string]: Point &
    Partial<Size> & {
      readonly object: Name;
      readonly z: number;
      readonly angle?: number;
      readonly mirrored?: boolean;
      readonly tint?: Colour;
      readonly animation?: Objects[Name] extends { animations: infer Animations } ? keyof Animations & string : string;
    };
}[keyof Objects & string];

export interface LayerDeclaration {
  readonly name: string;
  readonly visible: boolean;
  readonly instances: readonly Placement[];
}

export interface PhysicsSettings {
  /** Metres per second squared, downward. */
  readonly gravity: number;
  readonly pixelsPerMetre: number;
}

export interface SceneDeclaration {
  readonly background: Colour;
  readonly objects: Catalogue;
  readonly groups: Readonly<Record<string, readonly string[]>>;
  /** Back to front. */
  readonly layers: readonly LayerDeclaration[];
  readonly variables: object;
  readonly stopsSounds: boolean;
  /** The draw order of instances that rules create. */
  readonly createdZ?: number;
  readonly physics?: PhysicsSettings;
}
