/*
 * Runs refresh on a temporary folder with one source and one baked file, and checks when it bakes
 * and what a failure leaves behind.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, onTestFinished, test } from "vitest";
import { refresh, writerInto } from "../../assets/bake/output";

test("a bake runs when a source or a baked file has changed, and one that fails leaves the last good one", async () => {
  const root = mkdtempSync(join(tmpdir(), "doorwarden-"));
  onTestFinished(() => rmSync(root, { recursive: true }));
  const [source, baked] = [join(root, "source"), join(root, "baked")];
  const bake = (drawing: string) => {
    writeFileSync(source, drawing);
    return refresh(baked, [source], async (folder) => {
      await writerInto(folder)("atlas", drawing);
      // Thrown after the file is written, so the failure strikes a bake that has already produced
      // output.
      if (drawing === "a slip") throw new Error(drawing);
    });
  };

  // The second "red" rewrites the source with equal content, which must not count as a change.
  expect([await bake("red"), await bake("red"), await bake("blue")]).toEqual([true, false, true]);
  rmSync(join(baked, "atlas"));
  expect(await bake("blue")).toBe(true);
  await expect(bake("a slip")).rejects.toThrow("a slip");
  expect(readFileSync(join(baked, "atlas"), "utf8")).toBe("blue");
});
