import { fakeListeners } from "../fakeListeners";
import type { AppStateName, AppStateWatch } from "./index";

let current: AppStateName = "active";
const handlers = fakeListeners<(state: AppStateName) => void>();

/** Test control of the app state; "active" until changed. Wrap `change` in `act`. */
export const appStateFake = {
  /** Records the state and tells every watcher, as the platform does on each change. */
  change(state: AppStateName): void {
    current = state;
    handlers.all().forEach((handler) => handler(state));
  },
  listenerCount(): number {
    return handlers.all().length;
  },
  reset(): void {
    current = "active";
    handlers.clear();
  },
};

export const appState: AppStateWatch = {
  current: () => current,
  subscribe: (handler) => handlers.add(handler),
};
