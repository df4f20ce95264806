import type { Store } from "./index";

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
