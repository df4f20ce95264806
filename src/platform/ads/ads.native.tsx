import mobileAds, {
  AdEventType,
  AppOpenAd,
  BannerAdSize,
  BannerAd as SdkBannerAd,
  InterstitialAd,
} from "react-native-google-mobile-ads";
import type { Ads, AdOverlayHostComponent, BannerComponent, FullScreenAd } from "./index";

type SdkFullScreenAd = AppOpenAd | InterstitialAd;

const noWatch = () => undefined;

// Every call into the SDK is guarded: it throws for a bad unit, for show() before the
// advertisement has loaded, and when a show has been requested already.
function wrap(create: () => SdkFullScreenAd): FullScreenAd {
  let ad: SdkFullScreenAd | null = null;
  try {
    ad = create();
  } catch {
    ad = null;
  }
  return {
    load() {
      try {
        ad?.load();
      } catch {
        // Not loaded: the next attempt loads it again.
      }
    },
    show() {
      try {
        ad?.show().catch(() => undefined);
      } catch {
        // Not loaded yet: nothing is shown.
      }
    },
    get loaded() {
      return ad?.loaded ?? false;
    },
    onLoaded(listener) {
      return ad ? ad.addAdEventListener(AdEventType.LOADED, () => listener()) : noWatch;
    },
    onClosed(listener) {
      return ad ? ad.addAdEventListener(AdEventType.CLOSED, () => listener()) : noWatch;
    },
  };
}

export const ads: Ads = {
  initialise() {
    try {
      mobileAds()
        .initialize()
        .catch(() => undefined);
    } catch {
      // Without the SDK every advertisement simply stays empty.
    }
  },
  createAppOpenAd: (unitId) => wrap(() => AppOpenAd.createForAdRequest(unitId, {})),
  createInterstitial: (unitId) => wrap(() => InterstitialAd.createForAdRequest(unitId, {})),
};

export const BannerAd: BannerComponent = ({ unitId, size }) => (
  // A banner that fails to load leaves its place empty.
  <SdkBannerAd unitId={unitId} size={BannerAdSize[size]} onAdFailedToLoad={() => undefined} />
);

/** The SDK draws its full-screen advertisements itself. */
export const AdOverlayHost: AdOverlayHostComponent = () => null;
