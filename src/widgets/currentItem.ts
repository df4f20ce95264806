import { Platform } from "react-native";

/**
 * Marks the current one of a set of buttons (the tile of the page shown) for screen readers.
 * A phone says "selected"; on the web a button may not carry aria-selected, so it carries
 * aria-current, which a browser reads as "current" (react-native-web passes it on).
 */
export function currentItemProps(current: boolean): object {
  return Platform.OS === "web" ? { "aria-current": current } : { "aria-selected": current };
}
