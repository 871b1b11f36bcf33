import type { Store } from "../engine/platform";

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/** One key for each element. What the storage refuses is kept in memory, so the game goes on as if it were saved. */
export class LocalStore implements Store {
  private readonly unsaved = new Map<string, number>();

  /** `storage` is a function because merely asking for `localStorage` can throw. */
  constructor(
    private readonly appId: string,
    private readonly storage: () => Pick<Storage, "getItem" | "setItem">,
  ) {}

  read(store: string, element: string): number | undefined {
    const key = this.keyOf(store, element);
    if (this.unsaved.has(key)) return this.unsaved.get(key);
    try {
      const text = this.storage().getItem(key) ?? "";
      return PLAIN_DECIMAL.test(text) ? Number(text) : undefined;
    } catch {
      return undefined;
    }
  }

  write(store: string, element: string, value: number): void {
    const key = this.keyOf(store, element);
    try {
      this.storage().setItem(key, String(value));
      this.unsaved.delete(key);
    } catch {
      this.unsaved.set(key, value);
    }
  }

  private keyOf(store: string, element: string): string {
    return `${this.appId}/${store}/${element}`;
  }
}
