import * as ExpoUpdates from "expo-updates";
import { createElement, useEffect, type ComponentType } from "react";
import { DevSettings } from "react-native";
import { appState } from "../appState";
import type { Updates } from "./index";
import { createUpdatePolicy, type UpdateSource } from "./updatePolicy";

const source: UpdateSource = {
  check: async () => (await ExpoUpdates.checkForUpdateAsync()).isAvailable,
  download: async () => {
    const result = await ExpoUpdates.fetchUpdateAsync();
    // A roll-back to the version built into the app is stored as well, and installs alike.
    return result.isNew || result.isRollBackToEmbedded;
  },
  install: () => ExpoUpdates.reloadAsync(),
};

function useUpdatePolicy(): void {
  useEffect(() => {
    // Development builds, and builds without an update address (QUATRINO_UPDATES_URL), have
    // no update service.
    if (!ExpoUpdates.isEnabled) return undefined;
    const policy = createUpdatePolicy(source, appState.current());
    const watch = appState.subscribe((state) => void policy.onAppState(state));
    return () => watch.remove();
  }, []);
}

export const updates: Updates = {
  wrap<P extends object>(Root: ComponentType<P>) {
    function WithUpdates(props: P) {
      useUpdatePolicy();
      return createElement(Root, props);
    }
    return WithUpdates;
  },
  restart() {
    ExpoUpdates.reloadAsync().catch(() => {
      // reloadAsync refuses in development; the development server can reload instead.
      if (__DEV__) DevSettings.reload();
    });
  },
};
