import type { Size } from "../engine/definitions";

/** A failure to start for which the page's own notice, of a failed download, is the wrong sentence. */
export class StartFailure extends Error {}

/** The document around the game: its canvas, the loading screen, and the two ways in which it can end. */
export class Page {
  readonly screen = document.getElementById("screen") as HTMLElement;
  readonly canvas = this.screen.querySelector("canvas") as HTMLCanvasElement;
  private readonly scriptStart = performance.now();

  constructor(private readonly logicalHeight: number) {}

  /** False if the stylesheet has failed to load: the browser runs no script before it has come or failed. */
  get isStyled(): boolean {
    return getComputedStyle(this.screen).position === "fixed";
  }

  /** The height is fixed, and the width follows the shape of the screen. */
  get logicalSize(): Size {
    const { clientWidth, clientHeight } = this.canvas;
    const aspect = Math.max(1, clientWidth) / Math.max(1, clientHeight);
    return { width: Math.max(1, Math.round(this.logicalHeight * aspect)), height: this.logicalHeight };
  }

  /** Takes the loading screen away, once it has been seen for long enough. */
  async endLoading(minSeconds: number): Promise<void> {
    const shownAt = performance.getEntriesByType("paint")[0]?.startTime ?? this.scriptStart;
    await new Promise((resolve) => setTimeout(resolve, shownAt + minSeconds * 1000 - performance.now()));
    document.getElementById("loading")?.remove();
  }

  showFailure(error: unknown): void {
    const notice = this.screen.querySelector(".notice") as HTMLElement;
    if (error instanceof StartFailure) notice.textContent = error.message;
    notice.hidden = false;
    this.screen.replaceChildren(notice);
  }

  /** Most browsers let a page close only an installed app's window; any other is left black. */
  close(): void {
    this.screen.replaceChildren();
    window.close();
  }
}
