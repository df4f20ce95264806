import { useEffect, useLayoutEffect, useRef } from "react";
import type { Subscription } from "../subscription";
import { backButton } from "./backButton";

export interface BackButton {
  /** Watches the hardware back button; the handler returns true when it handled the press. */
  subscribe(handler: () => boolean): Subscription;
  /**
   * An open dialog takes the back press for itself, so the screen under it stays: the newest
   * open dialog's `onBack` runs. Phones hand the press to the dialog's `Modal` (its
   * `onRequestClose`) already, so there this holds nothing; a browser's back button goes
   * through the screens' history instead, and is undone while a dialog holds it.
   */
  holdForDialog(onBack: () => void): Subscription;
  /** Asked before a back closes a screen: true when an open dialog took the press. */
  dialogTakesBack(): boolean;
}

export { backButton };

/**
 * While `open`, the back press belongs to the dialog: `onBack` gets it (what the dialog's
 * `Modal` does with `onRequestClose`: close it, or nothing for a dialog that only its own
 * button closes), and the screen under it stays.
 */
export function useDialogBack(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    const hold = backButton.holdForDialog(() => latest.current());
    return () => hold.remove();
  }, [open]);
}
