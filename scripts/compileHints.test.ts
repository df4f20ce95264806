/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { HINT, addCompileHints, withCompileHint } from "./compileHints.cjs";

describe("the compile hint of the exported scripts", () => {
  it("leads every script of a web export once, and leaves other files alone", () => {
    const dir = mkdtempSync(join(tmpdir(), "hints-"));
    try {
      const scripts = join(dir, "_expo", "static", "js", "web");
      // addCompileHints lists exactly this folder under the export, and readdirSync would throw if
      // it were absent.
      mkdirSync(scripts, { recursive: true });
      writeFileSync(join(scripts, "index-1.js"), "var a=1;");
      // Already hinted, so the first run leaves it unwritten and counts only index-1.js: 1, not 2.
      writeFileSync(join(scripts, "later-2.js"), withCompileHint("var b=2;"));
      writeFileSync(join(scripts, "notes.txt"), "text");

      expect(addCompileHints(dir)).toBe(1);
      // Both scripts now start with the hint, so nothing differs and nothing is written.
      expect(addCompileHints(dir)).toBe(0);
      expect(readFileSync(join(scripts, "index-1.js"), "utf8")).toBe(`${HINT}var a=1;`);
      expect(readFileSync(join(scripts, "later-2.js"), "utf8")).toBe(`${HINT}var b=2;`);
      expect(readFileSync(join(scripts, "notes.txt"), "utf8")).toBe("text");
    } finally {
      // In finally, so that a failed expectation still removes the temporary folder.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
