/** All that the engine needs from the world outside. No call reports a failure. */
export interface Platform<SoundName extends string = string> {
  readonly sound: Sound<SoundName>;
  readonly store: Store;
  readonly ads: Ads;
  openLink(address: string): void;
  /** Ends the application. */
  stop(): void;
}

export interface Playback {
  /** 100 is full volume. */
  readonly volume: number;
  /** 1 unless given. */
  readonly pitch?: number;
}

export interface Sound<Name extends string = string> {
  play(name: Name, playback: Playback): void;
  /** Replaces whatever the channel held. */
  loopOnChannel(channel: number, name: Name, playback: Playback): void;
  /** Both may be asked on every frame. */
  pauseChannel(channel: number): void;
  continueChannel(channel: number): void;
  stopAll(): void;
}

/** Named stores of numbers that outlive the application. */
export interface Store {
  read(store: string, element: string): number | undefined;
  write(store: string, element: string, value: number): void;
}

export interface Ads {
  loadInterstitial(androidUnitId: string, iosUnitId: string, showWhenLoaded: boolean): void;
  /** Shows the ad that was loaded last, if it has not been shown yet. May be asked on every frame. */
  showInterstitial(): void;
}
