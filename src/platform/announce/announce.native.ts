/*
 * Hands each text straight to the phone's screen reader through React Native.
 */
import { AccessibilityInfo } from "react-native";
import type { Announcer } from "./index";

export const announcer: Announcer = {
  announce(text) {
    AccessibilityInfo.announceForAccessibility(text);
  },
};
