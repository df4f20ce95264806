// The parts of the advertisement SDK that ./ads.native uses, each from the SDK's file that
// defines it: the SDK's index brings in every format it has (rewarded, native, pooled, the
// consent forms and their vendor lists), which the phones never run. Metro hands this module
// to ./ads.native for "react-native-google-mobile-ads" (see scripts/adsSdkParts.cjs); Jest and the
// type checker see the SDK itself, so the types here are the SDK's own.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Sdk from "react-native-google-mobile-ads";

export const AdEventType: typeof Sdk.AdEventType =
  require("react-native-google-mobile-ads/src/AdEventType").AdEventType;
export const AppOpenAd: typeof Sdk.AppOpenAd =
  require("react-native-google-mobile-ads/src/ads/AppOpenAd").AppOpenAd;
export const BannerAd: typeof Sdk.BannerAd =
  require("react-native-google-mobile-ads/src/ads/BannerAd").BannerAd;
export const BannerAdSize: typeof Sdk.BannerAdSize =
  require("react-native-google-mobile-ads/src/BannerAdSize").BannerAdSize;
export const InterstitialAd: typeof Sdk.InterstitialAd =
  require("react-native-google-mobile-ads/src/ads/InterstitialAd").InterstitialAd;

const mobileAds: typeof Sdk.default =
  require("react-native-google-mobile-ads/src/MobileAds").default;
export default mobileAds;
