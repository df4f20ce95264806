/*
 * Draws a fixed, centred column over the shared background: the logo, a blank line as a spacer,
 * and the loading text. It takes no props and holds no state or timer, so whoever renders it
 * decides when it goes.
 */
import { Image, Text, View } from "react-native";
import { lazyStyleSheet } from "../platform/styles";
import { images } from "../images/index";
import { ScreenBackground } from "./ScreenBackground";

/** The full-screen view shown while the app or a screen waits for what it needs first. */
export function LoadingView() {
  return (
    <View style={styles.screen} testID="loading-view">
      <ScreenBackground style={styles.fill}>
        <Image source={images.logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={styles.text}> </Text>
        <Text style={styles.text}>Loading...</Text>
      </ScreenBackground>
    </View>
  );
}

const styles = lazyStyleSheet({
  screen: { flex: 1 },
  fill: { flex: 1, alignItems: "center", justifyContent: "center" },
  logo: { width: 211, height: 211, borderRadius: 11 },
  text: { color: "white", fontSize: 21 },
});
