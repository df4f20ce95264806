import type { StyleProp, TextStyle } from "react-native";
import type { RestWatch } from "./restWatch";

/** One rolling digit column, on phones and in a browser alike. */
export interface RollingDigitProps {
  digit: number;
  size: number;
  duration: number;
  textStyle?: StyleProp<TextStyle>;
  watch?: RestWatch;
}
