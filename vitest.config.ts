/*
 * Runs the tests outside tests/browser, with two minutes for each.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: { include: ["tests/**/*.test.ts"], exclude: ["tests/browser/**"], testTimeout: 120_000, hookTimeout: 120_000 },
});
