import type { Contact } from "../engine/input";

const MAIN_BUTTON = 0;
const MAIN_BUTTON_BIT = 1;

/** The fingers on the canvas. A mouse is one of them while its main button is down. */
export class Fingers {
  /** By the browser's pointer id, which it may use again. */
  private readonly down = new Map<number, Contact>();
  /** Those that no frame has seen yet: they count for one frame even if they have lifted. */
  private unseen: Contact[] = [];
  private onLift: (() => void)[] = [];
  private nextId = 0;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly logicalHeight: number,
  ) {
    for (const type of ["pointerdown", "pointermove", "pointerup"] as const) {
      canvas.addEventListener(type, (event) => this.track(event));
    }
    canvas.addEventListener("pointercancel", ({ pointerId }) => this.cancel(pointerId));
    // No scrolling, zooming, magnifier or long-press menu.
    for (const type of ["touchstart", "touchend", "contextmenu"]) {
      canvas.addEventListener(type, (event) => event.cancelable && event.preventDefault(), { passive: false });
    }
    window.addEventListener("blur", () => this.releaseAll());
    document.addEventListener("visibilitychange", () => this.releaseAll());
  }

  /** The contacts of one frame. */
  take(): Contact[] {
    const held = [...this.down.values()];
    const tapped = this.unseen.filter((contact) => !held.some(({ id }) => id === contact.id));
    this.unseen = [];
    return [...held, ...tapped];
  }

  /** Browsers count a touch as the player's wish only once it lifts. Nothing runs if it is cancelled instead. */
  whenLifted(action: () => void): void {
    if (this.down.size === 0) action();
    else this.onLift.push(action);
  }

  releaseAll(): void {
    this.down.clear();
    this.unseen = [];
    this.onLift = [];
  }

  private track(event: PointerEvent): void {
    const { pointerId } = event;
    const known = this.down.get(pointerId);
    // With another mouse button held, the main one goes down and up in move events.
    const pressed = event.type !== "pointerup" && (event.buttons & MAIN_BUTTON_BIT) !== 0;
    if (!pressed) {
      if (this.down.delete(pointerId)) for (const action of this.onLift.splice(0)) action();
    } else if (known) {
      this.down.set(pointerId, this.contactAt(event, known.id));
    } else if (event.button === MAIN_BUTTON) {
      window.focus();
      this.canvas.setPointerCapture(pointerId);
      const contact = this.contactAt(event, this.nextId++);
      this.down.set(pointerId, contact);
      this.unseen.push(contact);
    }
  }

  private cancel(pointerId: number): void {
    this.down.delete(pointerId);
    if (this.down.size === 0) this.onLift = [];
  }

  /** Offsets are measured in the canvas's own frame, so they hold when the page shows it turned. */
  private contactAt({ offsetX, offsetY, pointerType }: PointerEvent, id: number): Contact {
    const scale = this.logicalHeight / this.canvas.clientHeight;
    return { id, x: offsetX * scale, y: offsetY * scale, mouse: pointerType === "mouse" };
  }
}
