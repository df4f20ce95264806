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
  /**
   * In a browser: the folder (an address ending in "/") that the page's policy lets frames
   * show, the video player's address. The frame draws nothing for a page outside it, which
   * the browser would refuse and draw as a broken frame. A phone's web view has no such policy
   * and shows every page that `uri` allows.
   */
  frameFolder?: string;
  /** What the frame holds, for screen readers (default: the address). */
  title?: string;
  testID?: string;
}

/**
 * An embedded web page. It stays on the host of `uri`: a link or script that leads anywhere
 * else loads nothing and opens nothing.
 */
export type WebFrameComponent = ComponentType<WebFrameProps>;

export { frameHost, isAllowedFrameAddress, isInFrameFolder } from "./frameAddress";
export { WebFrame } from "./webFrame";
