import type { ReactNode } from "react";
import { SafeAreaView, type StyleProp, type ViewStyle } from "react-native";

/**
 * The display's safe area, on every edge. In a browser the page's own safe-area insets give
 * it (react-native-web's view pads by them), so no inset library comes into the bundle.
 */
export function SafeArea({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <SafeAreaView style={style}>{children}</SafeAreaView>;
}
