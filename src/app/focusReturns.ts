// Where the keyboard focus goes as the browser's screens come and go. Plain module: the web
// stack tells it which element got the focus in which screen, and which screen is on top.

interface Focusable {
  focus(options?: { preventScroll?: boolean }): void;
  blur?(): void;
  isConnected?: boolean;
}

/**
 * Remembers the element last focused in each screen. When a screen comes on top again
 * (the one above it was closed) that element gets the focus back: the control that opened
 * the closed screen. When a new screen is opened, the focus left in the covered one is let
 * go, so the first Tab starts at the new screen's first control.
 */
export function createFocusReturns(activeElement: () => unknown = currentActiveElement) {
  const lastFocused = new Map<string, Focusable>();
  let top: string | null = null;
  let keys: readonly string[] = [];

  return {
    focused(screen: string, target: unknown): void {
      if (isFocusable(target)) lastFocused.set(screen, target);
    },

    topChanged(newTop: string, newKeys: readonly string[]): void {
      const before = top;
      const wasThere = keys;
      top = newTop;
      keys = newKeys;
      for (const key of lastFocused.keys()) if (!newKeys.includes(key)) lastFocused.delete(key);
      if (before === null || before === newTop) return;

      if (newKeys.includes(before)) {
        // A screen was opened over `before`: the focus left there goes.
        const active = activeElement();
        if (isFocusable(active) && active === lastFocused.get(before)) active.blur?.();
        return;
      }
      // `before` was closed: the screen shown again gets its focus back.
      if (!wasThere.includes(newTop)) return;
      const target = lastFocused.get(newTop);
      if (target && target.isConnected !== false) target.focus({ preventScroll: true });
    },
  };
}

function currentActiveElement(): unknown {
  return typeof document === "undefined" ? null : document.activeElement;
}

function isFocusable(value: unknown): value is Focusable {
  return (
    typeof value === "object" && value !== null && typeof (value as Focusable).focus === "function"
  );
}
