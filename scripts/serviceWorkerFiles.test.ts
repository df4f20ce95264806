/** @jest-environment node */
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { workerWithFiles, writeWorkerFiles } from "./serviceWorkerFiles.cjs";

const WORKER = readFileSync(join(__dirname, "..", "public", "sw.js"), "utf8");
const sha256 = (text: string) => createHash("sha256").update(text).digest("hex");

/** The version and files that a worker text carries. */
function carried(worker: string): { version: string; files: { path: string; sha256: string }[] } {
  return JSON.parse(/^const EXPORT = (.*);$/m.exec(worker)![1]);
}

describe("the exported files in the service worker", () => {
  let dir = "";
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "worker-"));
    mkdirSync(join(dir, "_expo", "static", "js", "web"), { recursive: true });
    writeFileSync(join(dir, "_expo", "static", "js", "web", "index-1.js"), "var a=1;");
    writeFileSync(join(dir, "_expo", "static", "js", "web", "index-1.js.map"), "{}");
    writeFileSync(join(dir, "index.html"), "<html></html>");
    writeFileSync(join(dir, "metadata.json"), "{}");
    writeFileSync(join(dir, "robots.txt"), "User-agent: *");
    writeFileSync(join(dir, "sw.js"), WORKER);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("lists every file the page may ask for, with its hash, and leaves the rest of the worker", () => {
    expect(writeWorkerFiles(dir)).toBe(2);
    const worker = readFileSync(join(dir, "sw.js"), "utf8");
    expect(carried(worker).files).toEqual([
      { path: "/_expo/static/js/web/index-1.js", sha256: sha256("var a=1;") },
      { path: "/index.html", sha256: sha256("<html></html>") },
    ]);
    expect(carried(worker).version).toMatch(/^[0-9a-f]{16}$/);
    const rest = (text: string) => text.replace(/^const EXPORT = .*;$/m, "");
    expect(rest(worker)).toBe(rest(WORKER));
  });

  it("gives a new version to an export with one changed file, and the same to the same export", () => {
    writeWorkerFiles(dir);
    const first = carried(readFileSync(join(dir, "sw.js"), "utf8")).version;
    writeWorkerFiles(dir);
    expect(carried(readFileSync(join(dir, "sw.js"), "utf8")).version).toBe(first);
    writeFileSync(join(dir, "index.html"), "<html>2</html>");
    writeWorkerFiles(dir);
    expect(carried(readFileSync(join(dir, "sw.js"), "utf8")).version).not.toBe(first);
  });

  it("refuses a worker without its line for the files", () => {
    expect(() => workerWithFiles("self.addEventListener('fetch', () => {});", [])).toThrow(
      /no "const EXPORT/,
    );
  });

  it("ships a worker that keeps nothing until the export has written its files", () => {
    expect(WORKER).toMatch(/^const EXPORT = \{ version: "", files: \[\] \};$/m);
  });
});
