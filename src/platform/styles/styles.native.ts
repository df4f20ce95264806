import { StyleSheet } from "react-native";
import type { LazyStyleSheet } from "./index";

// A phone's style sheet only checks and hands back the styles: nothing to put off.
export const lazyStyleSheet: LazyStyleSheet = (styles) => StyleSheet.create(styles);
