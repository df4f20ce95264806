import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface WebFrameProps {
  /**
   * The page to show: https (plain http only to a loopback or private development host);
   * the frame draws nothing for any other address (see `frameHost`).
   */
  uri: string;
  /** Gives the frame its size; the frame fills it. */
  style?: StyleProp<ViewStyle>;
  /** What the frame holds, for screen readers (default: the address). */
  title?: string;
  testID?: string;
}

/**
 * An embedded web page. It stays on the host of `uri`: a link or script that leads anywhere
 * else loads nothing and opens nothing.
 */
export type WebFrameComponent = ComponentType<WebFrameProps>;

export { frameHost, isAllowedFrameAddress } from "./frameAddress";
export { WebFrame } from "./webFrame";
