import type { ReactNode } from "react";
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { images } from "../images/index";

/**
 * The packaged background picture, covering the whole screen at every window size. Without
 * a size of its own the picture would keep the size it was drawn at on the web.
 */
export function ScreenBackground({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ImageBackground
      source={images.background}
      resizeMode="cover"
      style={[styles.fill, style]}
      imageStyle={styles.picture}
      testID="screen-background"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: "100%", height: "100%" },
});
