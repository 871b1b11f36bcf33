import { Container, WebGLRenderer } from "pixi.js";
import type { Point, Size } from "../../engine/definitions";
import { Emitter } from "../../engine/emitter";
import type { Instance } from "../../engine/instance";
import { Sprite } from "../../engine/sprite";
import type { Stage } from "../../engine/stage";
import { Text } from "../../engine/text";
import { TiledSprite } from "../../engine/tiledSprite";
import type { Downloaded } from "../download";
import { StartFailure } from "../page";
import { hexOf } from "./colours";
import { assemblePictures, type Picture } from "./pictures";
import { Quads } from "./quads";
import { Sparks } from "./sparks";
import { type FontMetrics, Texts } from "./texts";

/** More rows than this cost a phone's battery and look no sharper. */
const MAX_ROWS = 1080;

/** Draws a stage. It only ever reads it. */
export class Painter {
  private readonly root = new Container({ sortableChildren: true });
  private readonly quads = new Quads(this.root);
  private readonly sparks = new Sparks();

  private constructor(
    private readonly renderer: WebGLRenderer,
    private readonly pictures: ReadonlyMap<string, Picture>,
    private readonly texts: Texts,
  ) {
    this.root.addChild(this.sparks.container);
    this.sparks.drawNothing();
    renderer.render(this.root);
  }

  static async open(canvas: HTMLCanvasElement, downloading: Promise<Downloaded>, font: FontMetrics): Promise<Painter> {
    const renderer = new WebGLRenderer();
    const antialias = !matchMedia("(pointer: coarse)").matches;
    await renderer.init({ canvas, antialias, skipExtensionImports: true }).catch(() => {
      throw new StartFailure("This game needs WebGL, which this browser does not provide.");
    });
    const { sources, pictures } = assemblePictures(await downloading);
    // Uploaded now, so that nothing stalls a frame by appearing for the first time.
    for (const source of sources) renderer.texture.initSource(source);
    return new Painter(renderer, pictures, new Texts(font));
  }

  draw(stage: Stage, screen: Size): void {
    this.fitCanvas(screen);
    this.quads.begin(screen);
    this.sparks.begin();
    for (const layer of stage.layers) {
      if (!layer.visible) continue;
      const scroll = layer.scroll(screen);
      const shown = [...layer.instances].filter(({ hidden, opacity }) => !hidden && opacity > 0);
      for (const instance of shown.sort((one, other) => one.z - other.z)) this.drawInstance(instance, scroll, screen);
    }
    this.quads.end();
    this.sparks.end();
    this.renderer.background.color = hexOf(stage.declaration.background);
    this.renderer.render(this.root);
    this.texts.sweep();
  }

  private fitCanvas(screen: Size): void {
    const { canvas } = this.renderer;
    const rows = Math.max(1, Math.min(MAX_ROWS, Math.round(canvas.clientHeight * devicePixelRatio)));
    const columns = Math.ceil((rows * screen.width) / screen.height);
    if (canvas.width !== columns || canvas.height !== rows) this.renderer.resize(columns, rows);
    this.root.scale.set(columns / screen.width, rows / screen.height);
  }

  private drawInstance(instance: Instance, scroll: Point, screen: Size): void {
    const { a, b, c, d, x, y } = instance.transform;
    const onScreen = { a, b, c, d, x: x - scroll.x, y: y - scroll.y };
    const opacity = instance.opacity / 255;
    const tint = hexOf(instance.tint);

    if (instance instanceof Sprite) {
      this.quads.draw(this.pictures.get(instance.picture) ?? [], onScreen, opacity, tint);
    } else if (instance instanceof Text) {
      this.quads.draw([this.texts.pieceOf(instance, this.root.scale.y)], onScreen, opacity, tint);
    } else if (instance instanceof Emitter) {
      this.sparks.container.zIndex = this.quads.count - 0.5;
      this.sparks.draw(instance, scroll);
    } else if (instance instanceof TiledSprite) {
      const { picture, tile } = instance.definition;
      for (const top of tilesInView(instance.y - scroll.y, instance.height, tile.height, screen.height)) {
        for (const left of tilesInView(instance.x - scroll.x, instance.width, tile.width, screen.width)) {
          this.quads.draw(this.pictures.get(picture) ?? [], { a: 1, b: 0, c: 0, d: 1, x: left, y: top }, opacity, tint);
        }
      }
    }
  }
}

/** Where the tiles of a row or column begin. One more on either side, as a tile's picture may reach beyond it. */
function tilesInView(start: number, length: number, tile: number, view: number): number[] {
  const first = Math.max(0, Math.floor(-start / tile) - 1);
  const end = Math.min(Math.round(length / tile), Math.ceil((view - start) / tile) + 1);
  return Array.from({ length: Math.max(0, end - first) }, (_, index) => start + (first + index) * tile);
}
