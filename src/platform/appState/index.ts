/*
 * Describes how the app state is read and watched, and re-exports the service.
 */
import type { Subscription } from "../subscription";

/**
 * Any string fits, so code that branches on the three names needs a default.
 */
export type AppStateName = "active" | "inactive" | "background" | string;

export interface AppStateWatch {
  current(): AppStateName;
  subscribe(handler: (state: AppStateName) => void): Subscription;
}

export { appState } from "./appState";
