import { fakeListeners } from "../fakeListeners";
import type { BackButton } from "./index";

const handlers = fakeListeners<() => boolean>();

/** Test control of the hardware back button. Wrap `press` in `act` when it changes a view. */
export const backButtonFake = {
  /**
   * Presses the button: the newest handler first, then older ones until one returns true.
   * Returns whether a handler took the press (false: the platform would go back or exit).
   */
  press(): boolean {
    return handlers
      .all()
      .reverse()
      .some((handler) => handler());
  },
  handlerCount(): number {
    return handlers.all().length;
  },
  reset(): void {
    handlers.clear();
  },
};

export const backButton: BackButton = {
  subscribe: (handler) => handlers.add(handler),
};
