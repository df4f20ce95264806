import type { Store } from "./index";

/** Test control of the key-value store. */
export const storeFake = {
  /** The stored values; tests may seed or inspect it. */
  data: new Map<string, string>(),
  /** Keys whose reads fail, as when the storage throws; "*" fails every key. */
  failReads: new Set<string>(),
  /** Keys whose writes fail and leave the stored value as it was; "*" fails every key. */
  failWrites: new Set<string>(),
  reset(): void {
    storeFake.data.clear();
    storeFake.failReads.clear();
    storeFake.failWrites.clear();
  },
};

const fails = (keys: ReadonlySet<string>, key: string) => keys.has(key) || keys.has("*");

export const store: Store = {
  async read(key) {
    if (fails(storeFake.failReads, key)) return { kind: "failed" };
    const value = storeFake.data.get(key);
    return value === undefined ? { kind: "absent" } : { kind: "value", value };
  },
  async write(key, value) {
    if (fails(storeFake.failWrites, key)) return false;
    storeFake.data.set(key, value);
    return true;
  },
};
