import { Share as SystemShare } from "react-native";
import type { Share } from "./index";

export const share: Share = {
  async shareText(message) {
    try {
      await SystemShare.share({ message });
    } catch {
      // Dismissed or unavailable: nothing to tell the user.
    }
  },
};
