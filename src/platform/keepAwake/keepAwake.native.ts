import { activateKeepAwakeAsync } from "expo-keep-awake";
import type { KeepAwake } from "./index";

export const keepAwake: KeepAwake = {
  activate() {
    try {
      activateKeepAwakeAsync().catch(() => undefined);
    } catch {
      // Without the native module the screen simply dims as usual.
    }
  },
};
