export { appState } from "./reactNativeAppState";
