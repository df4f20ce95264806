import type { Subscription } from "../subscription";

export interface BackButton {
  /** Watches the hardware back button; the handler returns true when it handled the press. */
  subscribe(handler: () => boolean): Subscription;
}

export { backButton } from "./backButton";
