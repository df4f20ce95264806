import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface WebFrameProps {
  /** An https address (checked by the caller). */
  uri: string;
  /** Gives the frame its size; the frame fills it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An embedded web page. */
export type WebFrameComponent = ComponentType<WebFrameProps>;

export { WebFrame } from "./webFrame";
