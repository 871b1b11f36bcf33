/** What the page has been seen to do. The build offers no way into the game, so tests watch it from outside. */
export interface Seen {
  /** Every text that was painted, in order. */
  texts: string[];
  sounds: { loop: boolean; offset: number; gain: number; stopped: boolean }[];
  /** Frames that were drawn. */
  frames: number;
  /** When the browser had taken the first frame and asked for the next. */
  firstFrameAt?: number;
  /** WebGL textures that exist now. */
  textures: number;
  audio?: AudioContext;
}

declare global {
  var seen: Seen;
}

/** Runs in the page, before the game. */
export function spy(): void {
  globalThis.seen = { texts: [], sounds: [], frames: 0, textures: 0 };
  const sounds = new WeakMap<AudioNode, Seen["sounds"][number]>();

  function after<Owner extends object>(
    owner: Owner,
    method: keyof Owner,
    note: (self: Owner, first: never, second: never) => void,
  ) {
    const original = owner[method] as (...parameters: unknown[]) => unknown;
    Object.assign(owner, {
      [method](this: Owner, ...parameters: never[]) {
        note(this, parameters[0] as never, parameters[1] as never);
        return original.apply(this, parameters);
      },
    });
  }

  after(CanvasRenderingContext2D.prototype, "fillText", (_, text: string) => seen.texts.push(text));
  after(WebGL2RenderingContext.prototype, "clear", () => {
    if (++seen.frames === 2) seen.firstFrameAt = performance.now();
  });
  after(WebGL2RenderingContext.prototype, "createTexture", () => seen.textures++);
  after(WebGL2RenderingContext.prototype, "deleteTexture", () => seen.textures--);
  after(AudioBufferSourceNode.prototype, "connect", (source, { gain }: GainNode) => {
    sounds.set(source, { loop: source.loop, offset: 0, gain: gain.value, stopped: false });
    seen.audio = source.context as AudioContext;
  });
  after(AudioBufferSourceNode.prototype, "start", (source, _, offset: number) => {
    const sound = sounds.get(source);
    if (sound) seen.sounds.push(Object.assign(sound, { offset }));
  });
  after(AudioBufferSourceNode.prototype, "stop", (source) =>
    Object.assign(sounds.get(source) ?? {}, { stopped: true }),
  );
}
