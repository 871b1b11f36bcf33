import type { SceneDeclaration, SpriteDefinition } from "./definitions";
import type { EllipseMovement } from "./ellipse";
import type { Emitter } from "./emitter";
import type { PlatformerCharacter } from "./platformer";
import type { Sprite } from "./sprite";
import type { Text } from "./text";
import type { TiledSprite } from "./tiledSprite";

/** Types read off a scene's declaration, so that a misspelt name is a compile error. */

export type ObjectName<Declared extends SceneDeclaration> = keyof Declared["objects"] & string;
export type LayerName<Declared extends SceneDeclaration> = Declared["layers"][number]["name"];

/** An object or a group of objects. */
export type FamilyName<Declared extends SceneDeclaration> = ObjectName<Declared> | (keyof Declared["groups"] & string);

/** An instance of a family, with the animations, points, variables and behaviours that it was declared with. */
export type InstanceOf<Declared extends SceneDeclaration, Name extends string> = InstanceFor<
  Declared["objects"][Name extends keyof Declared["groups"] ? Declared["groups"][Name][number] : Name]
>;

type InstanceFor<Definition> = (Definition extends SpriteDefinition
  ? SpriteFor<Definition>
  : Definition extends { kind: "text" }
    ? Text
    : Definition extends { kind: "tiled" }
      ? TiledSprite
      : Emitter) &
  (Definition extends { ellipse: object } ? { readonly ellipse: EllipseMovement } : unknown);

type SpriteFor<Definition extends SpriteDefinition> = Sprite<
  keyof Definition["animations"] & string,
  Definition extends { points: infer Points } ? keyof Points & string : never
> &
  (Definition extends { variables: infer Variables } ? { readonly vars: Variables } : unknown) &
  (Definition extends { platformer: object } ? { readonly platformer: PlatformerCharacter } : unknown);
