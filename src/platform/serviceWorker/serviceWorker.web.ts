import type { ServiceWorkerService } from "./index";

// Written into the export by scripts/serviceWorkerFiles.cjs with the list of its files.
const WORKER = "/sw.js";

let asked = false;

function register(): void {
  // A browser that refuses the worker (a private window, a test browser that blocks workers)
  // runs the app as ever, only not offline.
  navigator.serviceWorker.register(WORKER, { updateViaCache: "none" }).catch(() => undefined);
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 0);
}

export const serviceWorker: ServiceWorkerService = {
  keepAppFiles() {
    // The development server's bundles change on every save: no worker keeps them.
    if (asked || process.env.NODE_ENV !== "production") return;
    asked = true;
    if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
    // The worker fetches the files again; that waits until the page's own loads are done.
    if (document.readyState === "complete") whenIdle(register);
    else window.addEventListener("load", () => whenIdle(register), { once: true });
  },
};
