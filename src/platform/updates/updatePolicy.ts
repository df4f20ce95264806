import type { AppStateName } from "../appState";

/** The three steps of the update library that the policy uses. */
export interface UpdateSource {
  /** Whether the server has a newer version. */
  check(): Promise<boolean>;
  /** Downloads it; whether a new version was stored. */
  download(): Promise<boolean>;
  /** Restarts on the newest stored version. */
  install(): Promise<void>;
}

function isBackground(state: AppStateName | null): boolean {
  return state === "inactive" || state === "background";
}

/**
 * Looks for an update on each resume and installs a downloaded one at the next resume, not
 * at once. Failures (no update server, no connection) leave the app as it is.
 */
export function createUpdatePolicy(source: UpdateSource, initialState: AppStateName | null) {
  let previous = initialState;
  let pending = false;
  let busy = false;

  async function resume(): Promise<void> {
    if (busy) return;
    busy = true;
    try {
      if (pending) {
        await source.install();
      } else if (await source.check()) {
        pending = await source.download();
      }
    } catch {
      // The next resume tries again.
    } finally {
      busy = false;
    }
  }

  return {
    /** Called with every new app state; returns once any work it started has ended. */
    onAppState(state: AppStateName): Promise<void> {
      const resumed = isBackground(previous) && state === "active";
      previous = state;
      return resumed ? resume() : Promise.resolve();
    },
  };
}
