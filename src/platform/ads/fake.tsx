import { createElement } from "react";
import type { Ads, AdOverlayHostComponent, BannerComponent, FullScreenAd } from "./index";

export interface FakeAd extends FullScreenAd {
  readonly kind: "app-open" | "interstitial";
  readonly unitId: string;
  /** Calls of load() and show(), whether or not they had an effect. */
  readonly loads: number;
  readonly shows: number;
  /** Completes a load as the SDK does: loaded, then the loaded event. */
  markLoaded(): void;
  /** Closes it as the user does: not loaded any more, then the closed event. */
  close(): void;
}

function createFakeAd(kind: FakeAd["kind"], unitId: string): FakeAd {
  let loaded = false;
  let loads = 0;
  let shows = 0;
  const onLoaded = new Set<() => void>();
  const onClosed = new Set<() => void>();
  const watch = (listeners: Set<() => void>) => (listener: () => void) => {
    const entry = () => listener();
    listeners.add(entry);
    return () => void listeners.delete(entry);
  };
  return {
    kind,
    unitId,
    get loads() {
      return loads;
    },
    get shows() {
      return shows;
    },
    get loaded() {
      return loaded;
    },
    load() {
      loads += 1;
    },
    show() {
      shows += 1;
    },
    onLoaded: watch(onLoaded),
    onClosed: watch(onClosed),
    markLoaded() {
      loaded = true;
      [...onLoaded].forEach((listener) => listener());
    },
    close() {
      loaded = false;
      [...onClosed].forEach((listener) => listener());
    },
  };
}

/** Test control of the advertisements. Wrap `markLoaded` and `close` in `act`. */
export const adsFake = {
  initialisations: 0,
  /** Every full-screen advertisement created, in order. */
  created: [] as FakeAd[],
  /** The newest advertisement of the kind, or undefined. */
  latest(kind: FakeAd["kind"]): FakeAd | undefined {
    return [...adsFake.created].reverse().find((ad) => ad.kind === kind);
  },
  reset(): void {
    adsFake.initialisations = 0;
    adsFake.created.length = 0;
  },
};

function create(kind: FakeAd["kind"], unitId: string): FakeAd {
  const ad = createFakeAd(kind, unitId);
  adsFake.created.push(ad);
  return ad;
}

export const ads: Ads = {
  initialise() {
    adsFake.initialisations += 1;
  },
  createAppOpenAd: (unitId) => create("app-open", unitId),
  createInterstitial: (unitId) => create("interstitial", unitId),
};

/** A bare element whose props (`unitId`, `size`) a test can read through its testID. */
export const BannerAd: BannerComponent = ({ unitId, size }) =>
  createElement("FakeBannerAd", { testID: `ad-banner-${size}`, unitId, size });

export const AdOverlayHost: AdOverlayHostComponent = () => null;
