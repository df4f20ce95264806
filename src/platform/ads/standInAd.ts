import type { FullScreenAd } from "./index";

export type FullScreenKind = "app-open" | "interstitial";

export interface ShownOverlay {
  kind: FullScreenKind;
  close(): void;
}

/** The one full-screen advertisement on show, drawn by the overlay host. */
export function createOverlayStore() {
  let shown: ShownOverlay | null = null;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    current: (): ShownOverlay | null => shown,
    /** False when another advertisement is on show already. */
    open(overlay: ShownOverlay): boolean {
      if (shown) return false;
      shown = overlay;
      notify();
      return true;
    },
    clear(overlay: ShownOverlay): void {
      if (shown !== overlay) return;
      shown = null;
      notify();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type OverlayStore = ReturnType<typeof createOverlayStore>;

function listenerSet() {
  const listeners = new Set<() => void>();
  return {
    add(listener: () => void): () => void {
      // A wrapper per call, so that the same function may watch twice and end each watch.
      const entry = () => listener();
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    fire: () => [...listeners].forEach((listener) => listener()),
  };
}

/**
 * A stand-in that behaves as the advertising SDK's full-screen advertisements do: it loads
 * after a short delay, shows only when loaded, and once closed needs a new load.
 */
export function createStandInAd(
  kind: FullScreenKind,
  overlays: OverlayStore,
  loadDelayMs = 300,
): FullScreenAd {
  let loaded = false;
  let loading = false;
  const loadedListeners = listenerSet();
  const closedListeners = listenerSet();

  return {
    load() {
      if (loaded || loading) return;
      loading = true;
      setTimeout(() => {
        loading = false;
        loaded = true;
        loadedListeners.fire();
      }, loadDelayMs);
    },
    show() {
      if (!loaded) return;
      const overlay: ShownOverlay = {
        kind,
        close() {
          if (overlays.current() !== overlay) return; // a second tap on the close button
          overlays.clear(overlay);
          loaded = false;
          closedListeners.fire();
        },
      };
      overlays.open(overlay);
    },
    get loaded() {
      return loaded;
    },
    onLoaded: loadedListeners.add,
    onClosed: closedListeners.add,
  };
}
