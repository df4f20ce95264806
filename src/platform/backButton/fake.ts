import { fakeListeners } from "../fakeListeners";
import { createDialogHolds } from "./dialogHolds";
import type { BackButton } from "./index";

const handlers = fakeListeners<() => boolean>();
const dialogs = createDialogHolds();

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
  /** A browser's back button: true when an open dialog took it (the screen stays). */
  pressBrowserBack(): boolean {
    return dialogs.take();
  },
  /** How many open dialogs hold the back press. */
  dialogHoldCount(): number {
    return dialogs.count();
  },
  reset(): void {
    handlers.clear();
    dialogs.clear();
  },
};

export const backButton: BackButton = {
  subscribe: (handler) => handlers.add(handler),
  holdForDialog: (onBack) => dialogs.hold(onBack),
  dialogTakesBack: () => dialogs.take(),
};
