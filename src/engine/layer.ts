import type { Point, Size } from "./definitions";
import type { Instance } from "./instance";

export class Layer {
  timeScale = 1;
  /** The point of the layer at the middle of the screen. Until one is set, the layer lies on the screen as laid out. */
  camera: Point | undefined;
  /** In the order of their creation. */
  readonly instances = new Set<Instance>();

  constructor(
    readonly name: string,
    public visible: boolean,
  ) {}

  centreOn(instance: Instance): void {
    this.camera = instance.centre;
  }

  /** The point of the layer at the top-left corner of the screen. */
  scroll({ width, height }: Size): Point {
    return this.camera ? { x: this.camera.x - width / 2, y: this.camera.y - height / 2 } : { x: 0, y: 0 };
  }
}
