export interface Store {
  /** The stored text, or null when absent or when the read fails. Never throws. */
  getItem(key: string): Promise<string | null>;
  /** Writes are not confirmed; a failure is swallowed here. Never throws. */
  setItem(key: string, value: string): Promise<void>;
}

export { store } from "./store";
