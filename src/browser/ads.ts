/*
 * Loads one ad at a time as a detached element, to be laid over the screen at once or when asked.
 * A new load discards the ad in waiting and aborts the request before it, so the latest load wins.
 * Showing moves the element to the screen and calls onShow; its close button removes it.
 */
import type { Ads } from "../engine/platform";
import { openInNewTab, webAddress } from "./links";

export interface AdSettings {
  readonly adAddress: string;
  readonly adAppId: string;
}

/**
 * Asks `<adAddress>?app=…&unit=…` for `{ "picture": …, "link": … }`, and lays the picture over the game when told
 * to. Nothing of the answer is ever run, and any failure just means no ad.
 */
export class Interstitials implements Ads {
  private ready: HTMLElement | undefined;
  private request: AbortController | undefined;

  constructor(
    private readonly settings: AdSettings,
    private readonly screen: HTMLElement,
    private readonly onShow: () => void,
  ) {}

  loadInterstitial(androidUnitId: string, iosUnitId: string, showWhenLoaded: boolean): void {
    const url = webAddress(this.settings.adAddress);
    if (!url) return;
    url.searchParams.set("app", this.settings.adAppId);
    // The iOS unit is used when the Android one is empty.
    url.searchParams.set("unit", androidUnitId || iosUnitId);

    this.ready = undefined;
    this.request?.abort();
    this.request = new AbortController();
    const { signal } = this.request;
    fetchAd(url, signal).then(
      (ad) => {
        // Aborting stops the fetch but not the decoding of a picture, so an outdated ad can still
        // arrive here.
        if (signal.aborted) return;
        this.ready = ad;
        if (showWhenLoaded) this.showInterstitial();
      },
      () => {},
    );
  }

  showInterstitial(): void {
    if (!this.ready) return;
    this.screen.append(this.ready);
    // Given up once shown, so showing an ad again needs a new load.
    this.ready = undefined;
    this.onShow();
  }
}

async function fetchAd(url: URL, signal: AbortSignal): Promise<HTMLElement | undefined> {
  const response = await fetch(url, { signal, credentials: "omit", cache: "no-store" });
  if (!response.ok) return undefined;
  const answer: { picture?: unknown; link?: unknown } = await response.json();
  const source = webAddress(answer.picture, url);
  const link = webAddress(answer.link, url);
  if (!source || !link) return undefined;

  const picture = Object.assign(new Image(), { src: source.href, alt: "Advertisement", draggable: false });
  // Rejects for a broken picture, and makes sure that the natural size is known below: 320 by 480
  // gives 0.667.
  await picture.decode();
  picture.style.setProperty("--aspect", String(picture.naturalWidth / picture.naturalHeight));
  const close = Object.assign(document.createElement("button"), { textContent: "×", ariaLabel: "Close" });
  const ad = Object.assign(document.createElement("div"), { className: "ad" });
  picture.addEventListener("click", () => openInNewTab(link));
  close.addEventListener("click", () => ad.remove());
  ad.addEventListener("contextmenu", (event) => event.preventDefault());
  ad.append(picture, close);
  return ad;
}
