export interface KeepAwake {
  /** Keeps the screen from dimming while the app is in front. Never throws. */
  activate(): void;
}

export { keepAwake } from "./keepAwake";
