/*
 * Stands in for the platform in tests by recording calls in public fields instead of making sound,
 * showing ads or opening links. The store and the channels also keep state, so a later read or
 * pause works on what earlier calls left.
 */
import type { Platform } from "../../src/engine/platform";

/** A platform that remembers what it was asked. */
export class FakePlatform implements Platform {
  /** Each as "name volume". */
  readonly played: string[] = [];
  readonly channels = new Map<number, { name: string; playing: boolean }>();
  /** Each as "element=value". */
  readonly writes: string[] = [];
  readonly adLoads: unknown[][] = [];
  adShows = 0;
  readonly links: string[] = [];
  stopped = false;

  /** `saved` is what the store "save" holds. */
  constructor(readonly saved: Record<string, number> = {}) {}

  readonly sound: Platform["sound"] = {
    play: (name, { volume }) => this.played.push(`${name} ${volume}`),
    loopOnChannel: (channel, name) => this.channels.set(channel, { name, playing: true }),
    // A channel with no entry gets a throwaway object, so pausing or continuing it neither throws
    // nor adds it to the map.
    pauseChannel: (channel) => Object.assign(this.channels.get(channel) ?? {}, { playing: false }),
    continueChannel: (channel) => Object.assign(this.channels.get(channel) ?? {}, { playing: true }),
    stopAll: () => this.channels.clear(),
  };

  readonly store: Platform["store"] = {
    read: (_store, element) => this.saved[element],
    // This changes the very object passed to the constructor, so a caller that shares it between
    // instances shares the saves.
    write: (_store, element, value) => {
      this.saved[element] = value;
      this.writes.push(`${element}=${value}`);
    },
  };

  readonly ads: Platform["ads"] = {
    loadInterstitial: (...request) => this.adLoads.push(request),
    showInterstitial: () => this.adShows++,
  };

  openLink(address: string): void {
    this.links.push(address);
  }

  stop(): void {
    this.stopped = true;
  }
}
