/**
 * A once-guard passes unless it was also tested on the previous frame. It belongs to a rule, not to an object:
 * on a frame on which it passes, every test of it passes.
 */
export class OnceGuards {
  private current = new Set<string>();
  private previous = new Set<string>();

  beginFrame(): void {
    this.previous = this.current;
    this.current = new Set();
  }

  test(guard: string): boolean {
    this.current.add(guard);
    return !this.previous.has(guard);
  }
}
