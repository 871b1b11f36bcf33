import type { Point } from "./definitions";

/** A finger on the screen, or a mouse whose main button is down, in logical pixels. */
export interface Contact extends Point {
  /** The same for as long as the contact lasts, and new for the next one. */
  readonly id: number;
  readonly mouse?: boolean;
}

export interface Touch extends Contact {
  /** The input frame on which it came down. */
  readonly since: number;
}

export class Input {
  /** Counts the frames since the game began. */
  frame = 0;
  private contacts: readonly Touch[] = [];
  private emulating = true;
  private emulatedPointer: Touch | undefined;

  update(contacts: readonly Contact[]): void {
    this.frame++;
    this.contacts = contacts.map((contact) => ({
      ...contact,
      since: this.contacts.find(({ id }) => id === contact.id)?.since ?? this.frame,
    }));
    if (this.emulating) this.emulatedPointer = this.contacts.findLast(({ mouse }) => !mouse) ?? this.emulatedPointer;
  }

  /** Until this is called a touch also moves the pointer, which stays behind where the finger lifted. */
  stopTouchesActingAsPointer(): void {
    this.emulating = false;
    this.emulatedPointer = undefined;
  }

  /** The pointer and every finger. */
  get touches(): readonly Touch[] {
    return this.emulatedPointer ? [...this.contacts, this.emulatedPointer] : this.contacts;
  }
}
