/*
 * Checks the parts that stand between the engine and the browser: the pacing of frames, the store
 * for saved numbers and the filter for links. No browser is needed, because the clock readings and
 * the storage are passed in by the tests.
 */
import { expect, test } from "vitest";
import { webAddress } from "../../src/browser/links";
import { FramePacer } from "../../src/browser/loop";
import { LocalStore } from "../../src/browser/store";
import { Random } from "../../src/engine/random";

test.each([60, 90, 120, 144])(
  "a jittery screen of %i Hz gets 60 frames a second, and no burst after a stall",
  (hertz) => {
    const pacer = new FramePacer(60);
    const random = new Random(hertz);
    // One minute of screen refreshes, each up to 2 ms early or late. Refreshes that give no frame
    // are dropped, so the result holds the seconds of each frame that ran.
    const framesOfMinute = (start: number) =>
      Array.from({ length: hertz * 60 }, (_, tick) => start + (tick * 1000) / hertz + random.real(-2, 2)).flatMap(
        (now) => pacer.refresh(now) ?? [],
      );
    const frames = framesOfMinute(0);
    expect(frames.length).toBeGreaterThan(3590);
    expect(frames.length).toBeLessThanOrEqual(3601);
    expect(frames.reduce((sum, seconds) => sum + seconds)).toBeCloseTo(60, 1);
    // The second minute starts 30 seconds after the first ended. Catching up would add some 1800
    // frames to the 3600.
    expect(framesOfMinute(90_000).length).toBeLessThanOrEqual(3601);
  },
);

// Plain digits count as a number. JavaScript's own conversion would make 0 of the empty text, 16
// of "0x10" and 1000 of "1e3".
test.each([
  ["12", 12],
  ["", undefined],
  [" ", undefined],
  ["0x10", undefined],
  ["1e3", undefined],
  ["7 coins", undefined],
  [null, undefined],
])("the store reads %j as %s", (text, value) => {
  const store = new LocalStore("app", () => ({ getItem: () => text, setItem: () => {} }));
  expect(store.read("save", "piece")).toBe(value);
});

test("a store that is full or denied goes on from memory", () => {
  const refuse = () => {
    throw new Error("refused");
  };
  // The first storage throws as soon as it is asked for; the second can be read but refuses to be
  // written.
  for (const storage of [refuse, () => ({ getItem: () => "3", setItem: refuse })]) {
    const store = new LocalStore("app", storage);
    expect(() => store.read("save", "piece")).not.toThrow();
    store.write("save", "piece", 4);
    // The second storage still says 3, yet the value written last wins, and the difference is not
    // taken for a change made elsewhere.
    expect([store.changedElsewhere, store.read("save", "piece")]).toEqual([false, 4]);
  }
});

test("only addresses of the web are links", () => {
  const addresses = [
    "https://example.com/a",
    "http://example.com/",
    "",
    " JavaScript:alert(1)",
    "data:text/html,x",
    "a b",
    5,
  ];
  // The two good addresses are already in normal form, so their href equals the text that went in.
  expect(addresses.flatMap((address) => webAddress(address)?.href ?? [])).toEqual(addresses.slice(0, 2));
});
