import { StyleSheet, View } from "react-native";
import { adUnit, type MobileAds } from "../content/documents";
import { BannerAd } from "../platform/ads";

/** A medium-rectangle banner in a list; nothing when the screen has no ads configuration. */
export function InListBanner({ mobileAds }: { mobileAds: MobileAds | null | undefined }) {
  if (!mobileAds) return null;
  const unit = adUnit(mobileAds, "banner");
  return (
    <View style={styles.box} testID="in-list-banner">
      {unit ? <BannerAd unitId={unit} size="MEDIUM_RECTANGLE" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 250, marginVertical: 11, alignItems: "center", justifyContent: "center" },
});
