import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Store } from "./index";

// AsyncStorage serves both platforms (localStorage on the web, where a full or blocked
// storage throws; the library turns that into a rejection).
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
