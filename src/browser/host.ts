/*
 * Brings up the browser side of a game and resolves once both the painter has opened and the
 * sounds are decoded. One download feeds the two, which run side by side, and a failure in either
 * rejects the whole start. The platform object then shares the same fingers with ads and links.
 */
import type { Platform } from "../engine/platform";
import { type AdSettings, Interstitials } from "./ads";
import { download } from "./download";
import { Painter } from "./drawing/painter";
import type { FontMetrics } from "./drawing/texts";
import { Fingers } from "./fingers";
import { openInNewTab, webAddress } from "./links";
import type { Page } from "./page";
import { WebSound } from "./sound";
import { LocalStore } from "./store";

export interface HostSettings extends AdSettings {
  readonly appId: string;
}

/** The browser, made ready for a game. */
export interface Host {
  readonly platform: Platform;
  readonly store: LocalStore;
  readonly fingers: Fingers;
  readonly painter: Painter;
  /** Aborts when the game stops the application. */
  readonly stopped: AbortSignal;
}

export async function openHost(page: Page, settings: HostSettings, font: FontMetrics): Promise<Host> {
  const downloading = download(font.family);
  const sound = new WebSound();
  const fingers = new Fingers(page.canvas, page.logicalSize.height);
  const [painter] = await Promise.all([
    Painter.open(page.canvas, downloading, font),
    downloading.then(({ bundle, soundFiles }) => sound.decode(bundle.sounds, soundFiles)),
  ]);

  const store = new LocalStore(settings.appId, () => localStorage);
  const life = new AbortController();
  const platform: Platform = {
    sound,
    store,
    ads: new Interstitials(settings, page.screen, () => fingers.releaseAll()),
    openLink(address) {
      const url = webAddress(address);
      // An address that is not http or https is silently dropped. With a finger down, the tab
      // opens in the lift's own event.
      if (url) fingers.whenLifted(() => openInNewTab(url));
    },
    stop() {
      // Comes first so that a loop given this signal runs no later frame on the closed painter.
      life.abort();
      sound.close();
      painter.close();
      page.close();
    },
  };
  return { platform, store, fingers, painter, stopped: life.signal };
}
