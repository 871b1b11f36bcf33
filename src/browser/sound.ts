/*
 * Plays decoded clips through one audio context, as one-off effects or as loops held on numbered
 * channels. A source node can start only once, so pausing a channel stops its node and works out
 * the position reached, and continuing starts a new node from there. Started sources stay in a
 * shared set until they end, which lets effects be stopped along with the loops.
 */
import type { Playback, Sound } from "../engine/platform";
import type { BakedSound } from "./bundle";

const FULL_VOLUME = 100;

interface Clip extends BakedSound {
  readonly buffer: AudioBuffer;
}

interface Channel {
  readonly clip: Clip;
  readonly playback: Playback;
  /** Seconds into the file, when the channel last started or paused. */
  position: number;
  /**
   * Present only while a source sounds; `since` is the context's clock at its start.
   */
  playing?: { readonly source: AudioBufferSourceNode; readonly since: number };
}

/** Web Audio. Where a device has none, or cannot decode a file, the game plays on without. */
export class WebSound implements Sound {
  private readonly context = openContext();
  private readonly clips = new Map<string, Clip>();
  private readonly channels = new Map<number, Channel>();
  private readonly sources = new Set<AudioBufferSourceNode>();

  constructor() {
    // Browsers differ in which gesture lets sound start, and a phone call takes it away again.
    for (const type of ["pointerdown", "pointerup", "touchend", "focus"]) {
      // Capturing on the window hears the gesture even if an element's handler stops it from
      // bubbling.
      window.addEventListener(type, () => this.followPage(), { capture: true });
    }
    document.addEventListener("visibilitychange", () => this.followPage());
  }

  async decode(sounds: Readonly<Record<string, BakedSound>>, files: ReadonlyMap<string, ArrayBuffer>): Promise<void> {
    const decoding = [...files].map(async ([file, bytes]) => {
      // Gives undefined without a context or for a bad file, so one failure does not reject the
      // others.
      const buffer = await this.context?.decodeAudioData(bytes).catch(() => undefined);
      for (const [name, sound] of Object.entries(sounds)) {
        if (buffer && sound.file === file) this.clips.set(name, { ...sound, buffer });
      }
    });
    await Promise.all(decoding);
  }

  play(name: string, playback: Playback): void {
    const clip = this.clips.get(name);
    // Effects that waited for a sleeping context would all sound at once when it wakes.
    if (clip && this.context?.state === "running") this.start(this.context, clip, playback, clip.offset);
  }

  loopOnChannel(number: number, name: string, playback: Playback): void {
    // Must precede the delete, since the channel holds the way to its old source, which would
    // otherwise play on. An unknown name then leaves the channel empty.
    this.pauseChannel(number);
    this.channels.delete(number);
    const clip = this.clips.get(name);
    if (clip) this.channels.set(number, { clip, playback, position: clip.offset });
    this.continueChannel(number);
  }

  pauseChannel(number: number): void {
    const channel = this.channels.get(number);
    if (!channel?.playing || !this.context) return;
    const [start, end] = loopOf(channel.clip);
    // The clock counts real seconds, while the file advances by the pitch: 3 seconds at pitch 2
    // cover 6 of the file.
    const played = (this.context.currentTime - channel.playing.since) * (channel.playback.pitch ?? 1);
    const position = channel.position + played;
    // Wraps a position past the loop's end. With a loop from 2 to 10, a position of 21 becomes 2 +
    // 19 % 8 = 5.
    channel.position = position < end ? position : start + ((position - start) % (end - start));
    channel.playing.source.stop();
    channel.playing = undefined;
  }

  continueChannel(number: number): void {
    const channel = this.channels.get(number);
    if (!channel || channel.playing || !this.context) return;
    const source = this.start(this.context, channel.clip, channel.playback, channel.position, loopOf(channel.clip));
    // The context's clock stands still while suspended, so time spent hidden does not move the
    // position.
    channel.playing = { source, since: this.context.currentTime };
  }

  stopAll(): void {
    for (const source of this.sources) source.stop();
    this.sources.clear();
    this.channels.clear();
  }

  close(): void {
    this.stopAll();
    this.context?.close().catch(() => {});
  }

  private start(context: AudioContext, clip: Clip, { volume, pitch }: Playback, from: number, loop?: Loop) {
    const looping = loop && { loop: true, loopStart: loop[0], loopEnd: loop[1] };
    const source = new AudioBufferSourceNode(context, { buffer: clip.buffer, playbackRate: pitch, ...looping });
    const gain = new GainNode(context, { gain: Math.min(volume, FULL_VOLUME) / FULL_VOLUME });
    source.connect(gain).connect(context.destination);
    // Runs after a natural end and after `stop()` alike; a looping source ends only by the latter.
    source.onended = () => {
      gain.disconnect();
      this.sources.delete(source);
    };
    source.start(0, from);
    this.sources.add(source);
    return source;
  }

  private followPage(): void {
    if (document.hidden) this.context?.suspend().catch(() => {});
    else this.context?.resume().catch(() => {});
  }
}

type Loop = NonNullable<BakedSound["loop"]>;

function loopOf({ loop, offset, buffer }: Clip): Loop {
  // Without a loop of its own, a clip repeats from its offset to the end of the file.
  return loop ?? [offset, buffer.duration];
}

function openContext(): AudioContext | undefined {
  try {
    return new AudioContext();
  } catch {
    return undefined;
  }
}
