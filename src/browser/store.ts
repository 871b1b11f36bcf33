import type { Store } from "../engine/platform";

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/** One key for each element. What the storage refuses is kept in memory, so the game goes on as if it were saved. */
export class LocalStore implements Store {
  /** By key: what the storage held when this copy of the game last looked or wrote, and the number as it knows it. */
  private readonly known = new Map<string, { stored: string; value: number | undefined }>();

  /** `storage` is a function because merely asking for `localStorage` can throw. */
  constructor(
    private readonly appId: string,
    private readonly storage: () => Pick<Storage, "getItem" | "setItem">,
  ) {}

  /** Whether an element has changed since this copy last read or wrote it. Events would not reach a sleeping page. */
  get changedElsewhere(): boolean {
    return [...this.known].some(([key, { stored }]) => this.textAt(key) !== stored);
  }

  read(store: string, element: string): number | undefined {
    const key = this.keyOf(store, element);
    const stored = this.textAt(key);
    if (this.known.get(key)?.stored !== stored) {
      this.known.set(key, { stored, value: PLAIN_DECIMAL.test(stored) ? Number(stored) : undefined });
    }
    return this.known.get(key)?.value;
  }

  write(store: string, element: string, value: number): void {
    const key = this.keyOf(store, element);
    let stored = String(value);
    try {
      this.storage().setItem(key, stored);
    } catch {
      stored = this.textAt(key);
    }
    this.known.set(key, { stored, value });
  }

  private textAt(key: string): string {
    try {
      return this.storage().getItem(key) ?? "";
    } catch {
      return "";
    }
  }

  private keyOf(store: string, element: string): string {
    return `${this.appId}/${store}/${element}`;
  }
}
