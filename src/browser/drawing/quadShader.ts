import { GlProgram, Shader, UniformGroup } from "pixi.js";

/** How many textures one draw call can use: every WebGL device has at least this many. */
export const TEXTURE_SLOTS = 8;

const slots = Array.from({ length: TEXTURE_SLOTS }, (_, slot) => slot);

const vertex = `
  attribute vec2 aPosition;
  attribute vec2 aUV;
  attribute vec4 aColour;
  attribute float aSlot;
  varying highp vec2 vUV;
  varying vec4 vColour;
  varying float vSlot;

  void main() {
    gl_Position = vec4(aPosition.x * 2.0 - 1.0, 1.0 - aPosition.y * 2.0, 0.0, 1.0);
    vUV = aUV;
    vColour = aColour;
    vSlot = aSlot;
  }`;

const fragment = `
  uniform sampler2D uTextures[${TEXTURE_SLOTS}];
  varying highp vec2 vUV;
  varying vec4 vColour;
  varying float vSlot;

  void main() {
    vec4 texel;
    ${slots.map((slot) => `if (vSlot < ${slot}.5) texel = texture2D(uTextures[${slot}], vUV);`).join(" else ")}
    gl_FragColor = texel * vColour;
  }`;

/** Positions are shares of the screen, from its top-left corner. Colours are premultiplied, as the textures are. */
export function createQuadShader(): Shader {
  const samplers = new UniformGroup({ uTextures: { value: new Int32Array(slots), type: "i32", size: TEXTURE_SLOTS } });
  return new Shader({ glProgram: new GlProgram({ name: "quads", vertex, fragment }), resources: { samplers } });
}
