export const INTERSTITIAL_DELAY_MS = 1000;

/** Only the first page change of a visit brings the interstitial. */
export function bringsInterstitial(pageChangeCount: number): boolean {
  return pageChangeCount === 1;
}

/** The delayed step: show it when it is loaded, else start loading it. */
export function interstitialStep(ad: { loaded: boolean; show(): void; load(): void }): void {
  if (ad.loaded) ad.show();
  if (!ad.loaded) ad.load();
}
