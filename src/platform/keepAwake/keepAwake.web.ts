import { activateKeepAwakeAsync, isAvailableAsync } from "expo-keep-awake";
import type { KeepAwake } from "./index";

function requestWakeLock(): void {
  // The wake lock exists only in secure contexts: activation rejects on a plain-http host.
  isAvailableAsync()
    .then((available) => (available ? activateKeepAwakeAsync() : undefined))
    .catch(() => undefined);
}

let watchingVisibility = false;

export const keepAwake: KeepAwake = {
  activate() {
    requestWakeLock();
    if (watchingVisibility || typeof document === "undefined") return;
    watchingVisibility = true;
    // The browser drops the lock whenever the page is hidden; it stays on for the whole run.
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") requestWakeLock();
    });
  },
};
