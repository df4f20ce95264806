// The root's reactions to connectivity reports and app-state changes, kept free of React.

export type Connection = "unknown" | boolean;

export interface ConnectionState {
  isConnected: Connection;
  isRestart: boolean;
}

/** The next connection state, and whether a restart must be scheduled now. */
export function connectivityRule(
  state: ConnectionState,
  report: boolean | null | undefined,
): { state: ConnectionState; scheduleRestart: boolean } {
  if (report === true && state.isConnected === false) {
    return { state: { isConnected: true, isRestart: true }, scheduleRestart: true };
  }
  // A report that changes nothing keeps the state itself, so the root does not draw again.
  if (typeof report !== "boolean" || report === state.isConnected) {
    return { state, scheduleRestart: false };
  }
  return { state: { ...state, isConnected: report }, scheduleRestart: false };
}

export type StatusBanner = { colour: "red" | "green"; lines: [string, string] } | null;

export function statusBanner(state: ConnectionState): StatusBanner {
  if (state.isConnected === false) {
    return { colour: "red", lines: [" 没有网络连接 ", " NO INTERNET CONNECTION "] };
  }
  if (state.isRestart) {
    return {
      colour: "green",
      lines: [" 网络已连接，重启APP... ", " INTERNET CONNECTED, RESTARTING APP... "],
    };
  }
  return null;
}

export interface AppOpenAdView {
  readonly loaded: boolean;
  show(): void;
  load(): void;
}

/**
 * On a return to the foreground: show the app-open advertisement when it is loaded and
 * allowed, else allow the next one; then load it if it is not loaded.
 */
export function handleAppStateChange(
  recorded: string,
  next: string,
  appOpenAd: AppOpenAdView | null,
  adState: { canShowAppOpenAd: boolean },
): string {
  if ((recorded === "inactive" || recorded === "background") && next === "active" && appOpenAd) {
    if (appOpenAd.loaded && adState.canShowAppOpenAd) appOpenAd.show();
    else adState.canShowAppOpenAd = true;
    if (!appOpenAd.loaded) appOpenAd.load();
  }
  return next;
}
