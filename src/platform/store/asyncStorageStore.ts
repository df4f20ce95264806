import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Store } from "./index";

// AsyncStorage on phones; a storage that fails rejects (the browser uses its page storage
// directly, in store.web.ts).
export const store: Store = {
  async read(key) {
    try {
      const value = await AsyncStorage.getItem(key);
      return value === null ? { kind: "absent" } : { kind: "value", value };
    } catch {
      return { kind: "failed" };
    }
  },
  async write(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
};
