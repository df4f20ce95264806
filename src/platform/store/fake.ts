import type { Store, StoreLock } from "./index";
import { createQueueLock } from "./queueLock";

let lock = createQueueLock();

/** Test control of the key-value store. */
export const storeFake = {
  /** The stored values; tests may seed or inspect it. */
  data: new Map<string, string>(),
  /** Keys whose reads fail, as when the storage throws; "*" fails every key. */
  failReads: new Set<string>(),
  /** Keys whose writes fail and leave the stored value as it was; "*" fails every key. */
  failWrites: new Set<string>(),
  /** Called after each write that stored its value, as another writer could come next. */
  afterWrite: null as ((key: string, value: string) => void) | null,
  /**
   * Takes a lock name as another tab of the app would: the app's tasks of that name wait
   * until the returned release is called.
   */
  holdLock(name: string): () => void {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    void lock.exclusive(name, () => held);
    return () => release();
  },
  reset(): void {
    storeFake.data.clear();
    storeFake.failReads.clear();
    storeFake.failWrites.clear();
    storeFake.afterWrite = null;
    lock = createQueueLock();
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
    storeFake.afterWrite?.(key, value);
    return true;
  },
};

export const storeLock: StoreLock = {
  exclusive: (name, task) => lock.exclusive(name, task),
};
