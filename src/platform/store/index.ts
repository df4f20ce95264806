/**
 * What a read found. A read that failed is not an absent key: a caller that writes back
 * what it read must not overwrite a value it could not read. Readers of a stored value may
 * give it their own type `T`.
 */
export type StoreRead<T = string> =
  { kind: "value"; value: T } | { kind: "absent" } | { kind: "failed" };

export interface Store {
  /** Never throws: a storage that throws or rejects gives a failed read. */
  read(key: string): Promise<StoreRead>;
  /** Never throws: true once stored, false when the write failed (the old value stays). */
  write(key: string, value: string): Promise<boolean>;
}

/**
 * Keeps a read-modify-write of a stored value whole: while one task holds a name, every other
 * task of that name waits, in this app and, in a browser, in the app's other tabs.
 */
export interface StoreLock {
  /** Runs the task once it holds the name; resolves or rejects as the task does. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
}

export { store, storeLock } from "./store";
