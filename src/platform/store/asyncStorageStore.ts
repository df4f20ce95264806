import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Store } from "./index";

// AsyncStorage serves both platforms (localStorage on the web).
export const store: Store = {
  async getItem(key) {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      // An unconfirmed write: the next read shows whether it stuck.
    }
  },
};
