import { fakeListeners } from "../fakeListeners";
import type { Connectivity } from "./index";

const handlers = fakeListeners<(connected: boolean | null) => void>();

/**
 * Test control of the connectivity monitor. Nothing is reported until `report` (the real
 * monitor reports soon after subscribing). Wrap `report` in `act` when it changes a view.
 */
export const connectivityFake = {
  report(connected: boolean | null): void {
    handlers.all().forEach((handler) => handler(connected));
  },
  listenerCount(): number {
    return handlers.all().length;
  },
  reset(): void {
    handlers.clear();
  },
};

export const connectivity: Connectivity = {
  subscribe: (handler) => handlers.add(handler),
};
