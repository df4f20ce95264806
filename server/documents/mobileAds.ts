// The ads configuration: the advertising service's published test units, which always fill
// and never count as real impressions.
export interface MobileAdsDocument {
  openads: string;
  banner: string;
  interstitial: string;
}

export const mobileAds: MobileAdsDocument = {
  openads: "ca-app-pub-3940256099942544/9257395921",
  banner: "ca-app-pub-3940256099942544/6300978111",
  interstitial: "ca-app-pub-3940256099942544/1033173712",
};
