import type { Subscription } from "../subscription";

export interface Connectivity {
  /** Each report: true, false, or null when the monitor cannot tell yet. */
  subscribe(handler: (connected: boolean | null) => void): Subscription;
}

export { connectivity } from "./connectivity";
