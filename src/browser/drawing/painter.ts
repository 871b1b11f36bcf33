/*
 * Draws the visible layers of a stage as textured quads through Pixi's WebGL renderer. open()
 * prepares the renderer and the textures; draw() then fits the canvas, gives the renderer a
 * callback that passes the instances to the quads and flushes them, and ends with a sweep of the
 * texts. Positions stay in the stage's units, less the layer's scroll, and the quads are told the
 * screen's size before any drawing.
 */
import { RenderContainer, WebGLRenderer } from "pixi.js";
import type { Point, Size } from "../../engine/definitions";
import { Emitter } from "../../engine/emitter";
import type { Instance } from "../../engine/instance";
import type { Layer } from "../../engine/layer";
import { Sprite } from "../../engine/sprite";
import type { Stage } from "../../engine/stage";
import { Text } from "../../engine/text";
import { TiledSprite } from "../../engine/tiledSprite";
import type { Downloaded } from "../download";
import { StartFailure } from "../page";
import { hexOf } from "./colours";
import { assemblePictures, type Picture } from "./pictures";
import { Quads } from "./quads";
import { drawSparks, paintSpark } from "./sparks";
import { type FontMetrics, Texts } from "./texts";

/** More rows than this cost a phone's battery and look no sharper. */
const MAX_ROWS = 1080;

/** Draws a stage. It only ever reads it. */
export class Painter {
  private readonly quads: Quads;
  private spark = paintSpark();
  /** The renderer calls this back once it has bound and cleared the canvas. */
  private readonly frame = new RenderContainer({});

  private constructor(
    private readonly renderer: WebGLRenderer,
    private readonly pictures: ReadonlyMap<string, Picture>,
    private readonly texts: Texts,
  ) {
    this.quads = new Quads(renderer);
    // The renderer restores each texture from its source, but the death of the GPU process wipes 2D canvases too.
    renderer.canvas.addEventListener("webglcontextrestored", () => {
      for (const { texture } of this.spark) texture.destroy(true);
      this.spark = paintSpark();
      texts.invalidate();
    });
  }

  static async open(canvas: HTMLCanvasElement, downloading: Promise<Downloaded>, font: FontMetrics): Promise<Painter> {
    // The renderer opens before the download is awaited, so a browser without WebGL fails without
    // waiting for the files.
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
    this.quads.screen = screen;
    // Set anew for each frame, as it closes over this stage and this screen.
    this.frame.render = () => {
      for (const layer of stage.layers) if (layer.visible) this.drawLayer(layer, screen);
      this.quads.flush();
    };
    this.renderer.background.color = hexOf(stage.declaration.background);
    this.renderer.render(this.frame);
    this.texts.sweep();
  }

  close(): void {
    this.renderer.destroy();
  }

  private fitCanvas(screen: Size): void {
    const { canvas } = this.renderer;
    // A canvas without height still gets 1 row. At 400 CSS pixels and a ratio of 3, the 1200 rows
    // are cut to 1080; a screen of 1280 by 720 then gets 1920 columns.
    const rows = Math.max(1, Math.min(MAX_ROWS, Math.round(canvas.clientHeight * devicePixelRatio)));
    const columns = Math.ceil((rows * screen.width) / screen.height);
    // Resized only on a change, since setting a canvas's size clears it and makes its buffer anew.
    if (canvas.width !== columns || canvas.height !== rows) this.renderer.resize(columns, rows);
  }

  private drawLayer(layer: Layer, screen: Size): void {
    const scroll = layer.scroll(screen);
    // Copied to an array, so the sort leaves the layer's own order alone. The sort is stable:
    // instances of equal z are drawn in the layer's order.
    const shown = [...layer.instances].filter(({ hidden, opacity }) => !hidden && opacity > 0);
    for (const instance of shown.sort((one, other) => one.z - other.z)) this.drawInstance(instance, scroll, screen);
  }

  private drawInstance(instance: Instance, scroll: Point, screen: Size): void {
    const { a, b, c, d, x, y } = instance.transform;
    const onScreen = { a, b, c, d, x: x - scroll.x, y: y - scroll.y };
    const opacity = instance.opacity / 255;
    const tint = hexOf(instance.tint);

    if (instance instanceof Sprite) {
      this.quads.draw(this.pictures.get(instance.picture) ?? [], onScreen, opacity, tint);
    } else if (instance instanceof Text) {
      const { plate } = instance.definition;
      // Comes before the text, so that the plate lies behind it.
      if (plate) this.quads.draw(this.pictures.get(plate.picture) ?? [], onScreen, opacity, tint);
      // Canvas pixels per unit of the screen: 1080 rows for a height of 720 give 1.5.
      const density = this.renderer.canvas.height / screen.height;
      this.quads.draw([this.texts.pieceOf(instance, density)], onScreen, opacity, tint);
    } else if (instance instanceof Emitter) {
      drawSparks(this.quads, this.spark, instance, scroll);
    } else if (instance instanceof TiledSprite) {
      const { picture, tile } = instance.definition;
      // The tiles are laid out from x and y alone, and get a matrix that neither turns nor scales
      // them.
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
  // With start -250, tile 100, length 1000 and view 720, first is 2 - 1 = 1 and end is min(10, 10
  // + 1) = 10, so the tiles begin at -150, -50 and so on to 650.
  const first = Math.max(0, Math.floor(-start / tile) - 1);
  const end = Math.min(Math.round(length / tile), Math.ceil((view - start) / tile) + 1);
  // For a strip far enough outside the view, end is not above first, and the result is empty
  // rather than a negative length.
  return Array.from({ length: Math.max(0, end - first) }, (_, index) => start + (first + index) * tile);
}
