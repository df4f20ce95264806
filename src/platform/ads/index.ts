import type { ComponentType } from "react";

export type BannerSize = "FULL_BANNER" | "LARGE_BANNER" | "MEDIUM_RECTANGLE";

export interface FullScreenAd {
  /** Starts loading unless loaded or loading already. */
  load(): void;
  /** Shows it when loaded; otherwise nothing happens. A closed advertisement needs a new load. */
  show(): void;
  readonly loaded: boolean;
  /** Each returns a function that ends the watch. */
  onLoaded(listener: () => void): () => void;
  onClosed(listener: () => void): () => void;
}

export interface BannerProps {
  unitId: string;
  size: BannerSize;
}

export interface Ads {
  /** Once per process, before any view; nothing waits for it. */
  initialise(): void;
  createAppOpenAd(unitId: string): FullScreenAd;
  createInterstitial(unitId: string): FullScreenAd;
}

export type BannerComponent = ComponentType<BannerProps>;
/** Drawn once at the root; where the platform has no advertisements of its own, it draws them. */
export type AdOverlayHostComponent = ComponentType;

export { ads, BannerAd, AdOverlayHost } from "./ads";
