import { AppState } from "react-native";
import type { AppStateWatch } from "./index";

// react-native-web drives AppState from the page's visibility, so both platforms share this.
export const appState: AppStateWatch = {
  current: () => AppState.currentState,
  subscribe: (handler) => AppState.addEventListener("change", handler),
};
