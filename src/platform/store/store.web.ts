import type { Store, StoreLock } from "./index";
import { createQueueLock } from "./queueLock";
import { createWebLock, type LockRequests, type WatchedStorage } from "./webLock";

// In a browser the page's own storage holds the values, under the same keys as on phones. A
// storage that is full or blocked throws: that is a failed read or write, never a throw.
export const store: Store = {
  async read(key) {
    try {
      const value = localStorage.getItem(key);
      return value === null ? { kind: "absent" } : { kind: "value", value };
    } catch {
      return { kind: "failed" };
    }
  },
  async write(key, value) {
    try {
      localStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
};

/** What the lock needs of the page's storage: a failed read counts as no text. */
const watchedStorage: WatchedStorage = {
  read(key) {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  watch(changed) {
    window.addEventListener("storage", changed);
    return () => window.removeEventListener("storage", changed);
  },
};

// The app's tabs share the page's storage, so a change must be whole across them all.
export const storeLock: StoreLock = createWebLock(
  () =>
    typeof navigator !== "undefined" && navigator.locks
      ? (navigator.locks as unknown as LockRequests)
      : undefined,
  watchedStorage,
  createQueueLock(),
);
