/*
 * Draws placeholder advertisements in the browser: banners as grey boxes of a fixed size,
 * full-screen ones as a modal. The full-screen ones share a single module-level overlay store.
 * Showing one puts an entry in that store, and the mounted host, subscribed to it, renders the
 * entry. Its close button calls the entry's own close, which empties the store and then tells the
 * closed listeners. Without a mounted host the entry would stay undrawn and block later ones.
 */
import { useSyncExternalStore } from "react";
import { Modal, Pressable, Text, View } from "react-native";
import { BANNER_DIMENSIONS } from "./bannerSizes";
import type { Ads, AdOverlayHostComponent, BannerComponent } from "./index";
import { createOverlayStore, createStandInAd } from "./standInAd";
import { lazyStyleSheet } from "../styles";

// The advertising SDK has no web version: these stand-ins take the places and the events of
// its advertisements, so the pages look and behave as on a phone.
const overlays = createOverlayStore();

export const ads: Ads = {
  initialise: () => undefined,
  // The unit id is dropped, and the load delay stays at its default of 300 ms.
  createAppOpenAd: () => createStandInAd("app-open", overlays),
  createInterstitial: () => createStandInAd("interstitial", overlays),
};

export const BannerAd: BannerComponent = ({ size }) => {
  // FULL_BANNER gives 468×60; in a parent 400 wide the box narrows to 400, while its height and
  // its text keep the nominal figures.
  const { width, height } = BANNER_DIMENSIONS[size];
  return (
    <View testID={`ad-banner-${size}`} style={[styles.banner, { width, height }]}>
      <Text style={styles.bannerText}>{`Advertisement ${width}×${height}`}</Text>
    </View>
  );
};

const OVERLAY_TITLES = {
  "app-open": "App-open advertisement",
  interstitial: "Interstitial advertisement",
} as const;

export const AdOverlayHost: AdOverlayHostComponent = () => {
  // The store returns the same object until it opens or clears an overlay, as this hook requires:
  // a new object per call would make it render endlessly.
  const shown = useSyncExternalStore(overlays.subscribe, overlays.current, overlays.current);
  if (!shown) return null;
  // The modal's own close request and the button share one function, which does nothing once its
  // overlay has gone.
  return (
    <Modal visible animationType="none" onRequestClose={shown.close}>
      <View testID={`ad-overlay-${shown.kind}`} style={styles.overlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close advertisement"
          testID="ad-overlay-close"
          onPress={shown.close}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <Text style={styles.overlayTitle}>{OVERLAY_TITLES[shown.kind]}</Text>
      </View>
    </Modal>
  );
};

/**
 * The close button is positioned absolutely, so it takes no part in the centring of the title.
 */
const styles = lazyStyleSheet({
  banner: {
    maxWidth: "100%", // the full banner is wider than some phone screens
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#d6d6d6",
    borderWidth: 1,
    borderColor: "#b0b0b0",
  },
  bannerText: { color: "#555", fontSize: 12 },
  overlay: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#303030" },
  overlayTitle: { color: "white", fontSize: 20 },
  close: { position: "absolute", top: 16, right: 16, padding: 12 },
  closeText: { color: "white", fontSize: 22 },
});
