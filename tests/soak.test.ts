/*
 * Plays each seed twice and compares the results, which exposes randomness outside the seed.
 */
import { expect, test } from "vitest";
import { playEpisode } from "../bench/soak/episode";

test.each([1, 2, 3])("random play from seed %i breaks nothing, and repeats exactly", (seed) => {
  expect(playEpisode(seed)).toEqual(playEpisode(seed));
});
