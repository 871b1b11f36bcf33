/** One result for each of `count` steps, which are also given as shares from 0 up to, but without, 1. */
export function times<Result>(count: number, make: (index: number, share: number) => Result): Result[] {
  return Array.from({ length: count }, (_, index) => make(index, index / count));
}

/** The same for paths or SVG, joined into one. */
export function repeat(count: number, paint: (index: number, share: number) => string): string {
  return times(count, paint).join("");
}
