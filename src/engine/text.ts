import type { Colour, FontFace, Point, Size, TextDefinition } from "./definitions";
import { Instance } from "./instance";
import type { Layer } from "./layer";

export type MeasureText = (text: string, face: FontFace, size: number) => Size;

export interface TextOutline {
  readonly colour: Colour;
  readonly thickness: number;
}

const TOP_LEFT = { x: 0, y: 0 };

/** One line of text. Its hit box is the text's rectangle, unless it has a plate or the layout gives it a size. */
export class Text extends Instance {
  colour: Colour;
  stroke: TextOutline | undefined;
  private content: string;
  private sized = false;

  constructor(
    name: string,
    layer: Layer,
    readonly definition: TextDefinition,
    private readonly measure: MeasureText,
  ) {
    const { text, face, size, colour } = definition;
    super(name, layer, { ...measure(text, face, size), origin: TOP_LEFT }, definition);
    this.content = text;
    this.colour = colour;
    if (definition.plate) this.resize(definition.plate);
  }

  /** Where the text's rectangle begins, from the origin. */
  get inset(): Point {
    const { plate, face, size } = this.definition;
    if (!plate) return TOP_LEFT;
    const { width, height } = this.measure(this.content, face, size);
    return { x: (plate.width - width) / 2, y: (plate.height - height) / 2 };
  }

  get text(): string {
    return this.content;
  }

  set text(text: string) {
    if (text === this.content) return;
    this.content = text;
    const { face, size } = this.definition;
    if (!this.sized) this.outline = { ...this.measure(text, face, size), origin: TOP_LEFT };
  }

  /** Sets the hit box; the letters keep their size. */
  override resize({ width, height }: Size): void {
    this.outline = { width, height, origin: TOP_LEFT };
    this.sized = true;
  }
}
