// The app's exported files, kept so that the page opens without a connection after one
// visit. The documents are not kept here: they always go to the network, and the app falls
// back to its own kept copies when they fail.
//
// The web export writes its version and its files (path and SHA-256) into the next line
// (scripts/serviceWorkerFiles.cjs), so every new export is a new worker: the browser installs
// it on the next visit and it drops the files of the one before.
const EXPORT = { version: "", files: [] };

const CACHE_PREFIX = "quatrino-files-";
const CACHE = CACHE_PREFIX + EXPORT.version;
const FILES = new Map(EXPORT.files.map((file) => [file.path, file.sha256]));
// Their names change with their content: a name never gets other bytes.
const NAMED_BY_CONTENT = /^\/(_expo\/static|assets)\//;

const hex = (buffer) =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, "0")).join("");

/** The exported file, refused when the server has other bytes (a newer export) by now. */
async function exportedFile(path, sha256) {
  const response = await fetch(path, { cache: "no-cache" });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  const digest = await crypto.subtle.digest("SHA-256", await response.clone().arrayBuffer());
  if (hex(digest) !== sha256) throw new Error(`${path} is not the file of this export`);
  return response;
}

self.addEventListener("install", (event) => {
  event.waitUntil(
    (async () => {
      // An export that did not write its files keeps nothing.
      if (FILES.size > 0) {
        // All or nothing: a worker without all its files is not installed, and the next
        // visit tries again.
        const files = [...FILES];
        const responses = await Promise.all(
          files.map(([path, sha256]) => exportedFile(path, sha256)),
        );
        const cache = await caches.open(CACHE);
        await Promise.all(responses.map((response, i) => cache.put(files[i][0], response)));
      }
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith(CACHE_PREFIX) && name !== CACHE) await caches.delete(name);
      }
    })(),
  );
});

/**
 * The file as this export kept it. Read without opening the cache, which would make it again
 * when it is gone: this worker may still answer the page for a moment after a newer one
 * dropped its files.
 */
function kept(path) {
  return caches.match(path, { cacheName: CACHE, ignoreVary: true });
}

/** The network's answer; the kept file only when the network cannot be reached. */
async function networkFirst(request, path) {
  try {
    return await fetch(request);
  } catch (error) {
    const file = await kept(path);
    if (file) return file;
    throw error;
  }
}

async function keptFirst(request, path) {
  return (await kept(path)) ?? fetch(request);
}

if (FILES.size > 0) {
  self.addEventListener("fetch", (event) => {
    const { request } = event;
    if (request.method !== "GET") return;
    const url = new URL(request.url);
    if (url.origin !== self.location.origin) return;
    // Every address of the app is its page; the page of this export when offline. A frame's
    // page (the draw video) is not the app's.
    if (request.mode === "navigate" && request.destination === "document") {
      event.respondWith(networkFirst(request, "/index.html"));
      return;
    }
    // The documents, the content server's pictures and anything else: the network's, as ever.
    if (!FILES.has(url.pathname)) return;
    // A file whose name stays (the page's style sheet, the icon font) may change with a new
    // export: the network's when it answers, so that the page and its files stay one export.
    event.respondWith(
      NAMED_BY_CONTENT.test(url.pathname)
        ? keptFirst(request, url.pathname)
        : networkFirst(request, url.pathname),
    );
  });
}
