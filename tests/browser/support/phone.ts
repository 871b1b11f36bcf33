import { test as base, type CDPSession, expect, type Page } from "@playwright/test";
import sharp from "sharp";
import type { Point } from "../../../src/engine/definitions";
import { type Button, Driver } from "../../support/driver";
import { type Seen, spy } from "./spy";

/** A button of the menu, or one of a run. */
export type Target = Button | `run:${Button}`;

/** The built game in Chromium, played with real touch events. */
export class Phone {
  private readonly fingers = new Map<Target, Point & { id: number }>();
  private nextFinger = 0;

  private constructor(
    readonly page: Page,
    readonly session: CDPSession,
  ) {}

  /** Takes up a page that has not opened the game yet. */
  static async watch(page: Page): Promise<Phone> {
    // The benchmarks' TypeScript runner wraps inner functions in a helper that the page does not have.
    await page.addInitScript(`globalThis.__name = (wrapped) => wrapped; (${spy})()`);
    return new Phone(page, await page.context().newCDPSession(page));
  }

  /** Opens a build and waits for its menu. `saved` goes into the store before the first visit. */
  async open(build: "PLAIN_GAME" | "CONFIGURED_GAME" = "PLAIN_GAME", saved: Record<string, string> = {}) {
    await this.page.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage[key] ??= value;
    }, Object.entries(saved));
    await this.page.goto(process.env[build] as string);
    await this.sees("Best Score");
  }

  /** Evaluates in the page without the user activation that `page.evaluate` would grant. */
  async read<Value>(expression: string): Promise<Value> {
    const { result, exceptionDetails } = await this.session.send("Runtime.evaluate", {
      expression,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.exception?.description}`);
    return result.value;
  }

  async waitFor(expression: string): Promise<void> {
    const holds = () => this.read(`Boolean(${expression})`).catch(() => false);
    await expect.poll(holds, { message: expression, intervals: [30], timeout: 200_000 }).toBe(true);
  }

  /** Waits for a text to be painted, and forgets it and all before it. */
  async sees(text: string): Promise<void> {
    await this.waitFor(`seen.texts.splice(0, seen.texts.indexOf(${JSON.stringify(text)}) + 1).length`);
  }

  async frames(count: number): Promise<void> {
    await this.waitFor(`seen.frames >= ${(await this.read<number>("seen.frames")) + count}`);
  }

  sounds(): Promise<Seen["sounds"]> {
    return this.read("seen.sounds");
  }

  saved(): Promise<Record<string, string>> {
    return this.read("({ ...localStorage })");
  }

  /** Where a button is in the window. The headless game knows the layout. */
  placeOf(target: Target): Point {
    const { width, height } = this.page.viewportSize() ?? { width: 1, height: 1 };
    const scale = Math.min(width, height) / 720;
    const driver = new Driver({ width: Math.round(Math.max(width, height) / scale) });
    if (target.startsWith("run:")) driver.start();
    const { x, y } = driver.placeOf(target.replace("run:", "") as Button);
    // These two drift down from where they start.
    const drift = target === "characterbtn" ? 10 : target === "promotion" ? 30 : 0;
    const [across, down] = [x * scale, (y + drift) * scale];
    return width >= height ? { x: across, y: down } : { x: width - down, y: across };
  }

  async hold(...targets: Target[]): Promise<void> {
    for (const target of targets) this.fingers.set(target, { id: this.nextFinger++ % 16, ...this.placeOf(target) });
    await this.session.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [...this.fingers.values()],
    });
  }

  async lift(type: "touchEnd" | "touchCancel" = "touchEnd"): Promise<void> {
    this.fingers.clear();
    await this.session.send("Input.dispatchTouchEvent", { type, touchPoints: [] });
  }

  /** Down and up at once, often within one frame. */
  async tap(...targets: Target[]): Promise<void> {
    await Promise.all([this.hold(...targets), this.lift()]);
    await this.frames(3);
  }

  async startRun(): Promise<void> {
    await this.tap("Startbtm");
    await this.sees("kill:0");
  }

  async openShop(): Promise<void> {
    await this.tap("characterbtn");
    await this.sees("Back");
  }

  /** The picture on the screen, small, as the brightness of each pixel. */
  async picture(): Promise<Buffer> {
    return sharp(await this.page.screenshot())
      .resize(64, 36, { fit: "fill" })
      .greyscale()
      .raw()
      .toBuffer();
  }
}

/** Any error that the page throws fails the test. */
export const test = base.extend<{ phone: Phone }>({
  phone: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    await use(await Phone.watch(page));
    expect(errors).toEqual([]);
  },
});
