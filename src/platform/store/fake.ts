import type { Store } from "./index";

/** Test control of the key-value store. */
export const storeFake = {
  /** The stored values; tests may seed or inspect it. */
  data: new Map<string, string>(),
  /** While true, every read gives null (as a failing read does). */
  failReads: false,
  /** While true, writes are dropped (and, as in the real store, not reported). */
  failWrites: false,
  reset(): void {
    storeFake.data.clear();
    storeFake.failReads = false;
    storeFake.failWrites = false;
  },
};

export const store: Store = {
  async getItem(key) {
    if (storeFake.failReads) return null;
    return storeFake.data.get(key) ?? null;
  },
  async setItem(key, value) {
    if (!storeFake.failWrites) storeFake.data.set(key, value);
  },
};
