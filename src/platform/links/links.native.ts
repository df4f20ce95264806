import { BackHandler, Linking, Platform } from "react-native";
import { allowedAddress } from "./allowedAddress";
import type { Links } from "./index";

export const links: Links = {
  open(address) {
    const allowed = allowedAddress(address);
    if (!allowed) return;
    try {
      // No app takes the address (no mail app, say): nothing to tell the user.
      Linking.openURL(allowed).catch(() => undefined);
    } catch {
      // Without the native linking module the address stays unopened.
    }
  },
  exitApp() {
    BackHandler.exitApp();
  },
  os: Platform.OS === "ios" ? "ios" : "android",
};
