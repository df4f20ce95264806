import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

/**
 * The background covering the whole screen, drawn by the page's own style sheet
 * (public/reset.css): the same picture and box as the page's first paint, at the screen's
 * pixel ratio, already fetched with the page, so the app's first frame shows it at once and
 * in the same place.
 */
export function ScreenBackground({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.fill, style]} testID="screen-background">
      <div className="screen-background" aria-hidden="true" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
