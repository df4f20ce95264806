import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { SafeAreaProvider, SafeAreaView } from "react-native-safe-area-context";

/** The display's safe area, on every edge: the app's screens and banners stay inside it. */
export function SafeArea({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={style} edges={["top", "bottom", "left", "right"]}>
        {children}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
