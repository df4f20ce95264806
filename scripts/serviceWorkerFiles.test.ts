/** @jest-environment node */
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { workerWithFiles, writeWorkerFiles } from "./serviceWorkerFiles.cjs";

const WORKER = readFileSync(join(__dirname, "..", "public", "sw.js"), "utf8");
const sha256 = (text: string) => createHash("sha256").update(text).digest("hex");

/** The version and files that a worker text carries. */
function carried(worker: string): { version: string; files: { path: string; sha256: string }[] } {
  // Parsing works only on a worker that workerWithFiles has written, as that line is JSON. The
  // line shipped in public/ has unquoted keys and would throw.
  return JSON.parse(/^const EXPORT = (.*);$/m.exec(worker)![1]);
}

describe("the exported files in the service worker", () => {
  let dir = "";
  beforeEach(() => {
    // Each test gets its own folder because writeWorkerFiles overwrites sw.js in place.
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
    // Six files were written; the source map, metadata.json, robots.txt and the worker itself are
    // left out, which leaves two. The paths are sorted by character code, so "/_expo" comes before
    // "/index.html".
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
    // This run starts from a worker that already carries its files, whose line still matches the
    // pattern. The worker is not in its own list; if it were, the first write would change its
    // hash and so the version.
    writeWorkerFiles(dir);
    expect(carried(readFileSync(join(dir, "sw.js"), "utf8")).version).toBe(first);
    // The new content changes the file's SHA-256, that changes the list, and the version is a hash
    // of the list.
    writeFileSync(join(dir, "index.html"), "<html>2</html>");
    writeWorkerFiles(dir);
    expect(carried(readFileSync(join(dir, "sw.js"), "utf8")).version).not.toBe(first);
  });

  it("refuses a worker without its line for the files", () => {
    // Without the check, the replacement would find nothing and return the worker unchanged, with
    // no files in it.
    expect(() => workerWithFiles("self.addEventListener('fetch', () => {});", [])).toThrow(
      /no "const EXPORT/,
    );
  });

  it("ships a worker that keeps nothing until the export has written its files", () => {
    expect(WORKER).toMatch(/^const EXPORT = \{ version: "", files: \[\] \};$/m);
  });
});

/** The worker of an export with these files, run with its caches and an offline network. */
function runWorker(files: { path: string; sha256: string }[]) {
  // Cache name to path to kept text. The map is returned to the test, which can fill it or look at
  // what the worker made.
  const caches = new Map<string, Map<string, string>>();
  const handlers = new Map<string, (event: unknown) => void>();
  const storage = {
    open: async (name: string) => {
      if (!caches.has(name)) caches.set(name, new Map());
      const cache = caches.get(name)!;
      // Opening a name creates the cache, as in a browser, so a careless open leaves a trace in
      // the map. put stores nothing.
      return { match: async (path: string) => cache.get(path), put: async () => undefined };
    },
    // Unlike open, a match on a named cache that does not exist gives undefined and creates
    // nothing.
    match: async (path: string, options: { cacheName?: string } = {}) =>
      options.cacheName ? caches.get(options.cacheName)?.get(path) : undefined,
    keys: async () => [...caches.keys()],
    delete: async (name: string) => caches.delete(name),
  };
  const text = workerWithFiles(WORKER, files);
  // The worker's handlers are collected while its top-level code runs. Only fetch events are sent
  // to them later, so no install or activate step fills the caches.
  runInNewContext(text, {
    self: {
      location: { origin: "https://app.example" },
      addEventListener: (type: string, handler: (event: unknown) => void) =>
        handlers.set(type, handler),
    },
    caches: storage,
    fetch: () => Promise.reject(new TypeError("offline")),
    URL,
    Map,
  });
  /** The worker's answer to a page's request, or its failure. */
  const ask = (path: string) => {
    // This value stands if the handler never calls respondWith, and ask then gives an undefined
    // response. The handler must call it before returning, because answer is read straight after.
    let answer: Promise<unknown> = Promise.resolve(undefined);
    handlers.get("fetch")!({
      request: { method: "GET", url: `https://app.example${path}`, mode: "cors", destination: "" },
      respondWith: (response: Promise<unknown>) => (answer = response),
    });
    // Success and failure both become plain objects, so a test can compare either with toEqual.
    return answer.then(
      (response) => ({ response }),
      (error: Error) => ({ error: error.message }),
    );
  };
  // The name has to equal the one the worker builds from its version, or an entry the test puts
  // there would not be found.
  return { caches, ask, cacheName: `quatrino-files-${carried(text).version}` };
}

describe("the service worker's kept files", () => {
  const FILES = [
    { path: "/_expo/static/js/web/index-1.js", sha256: "a" },
    { path: "/reset.css", sha256: "b" },
  ];

  it("answers from its cache, and makes no cache again once a newer worker dropped it", async () => {
    const worker = runWorker(FILES);
    // Gone: a newer export's worker has dropped this one's files.
    for (const path of FILES.map((file) => file.path)) {
      expect(await worker.ask(path)).toEqual({ error: "offline" });
    }
    // No cache exists at this point, so both requests went to the network and failed. An empty
    // list of names shows that looking for the files did not open a cache again.
    expect([...worker.caches.keys()]).toEqual([]);

    // With the cache back under the worker's own version, the answer can only come from it, as the
    // network still rejects.
    worker.caches.set(worker.cacheName, new Map([["/reset.css", "kept css"]]));
    expect(await worker.ask("/reset.css")).toEqual({ response: "kept css" });
  });
});
