import { Suspense, createElement, lazy, useState, type ComponentType } from "react";
import { HomeScreen } from "../home/HomeScreen";
import { ROUTE_ORDER, type RouteName } from "./routes";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

// The home screen comes with the page; the others are a second part of the bundle, fetched and
// run once the home screen is up, so the first screen starts sooner and a tap finds them ready.
type LaterScreens = typeof import("./laterScreens");
let later: Promise<LaterScreens> | undefined;
let loaded: LaterScreens | undefined;
const loadLater = () => (later ??= import("./laterScreens").then((screens) => (loaded = screens)));

function laterScreen(name: Exclude<RouteName, "Home">): Screen {
  const Lazy = lazy(() => loadLater().then((screens) => ({ default: screens[name] as Screen })));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function Shown(props: any) {
    // A screen opened once its part is there draws at once: suspending would hold it back
    // for React's reveal delay. The choice is kept for the screen's life, so it never remounts.
    const [Loaded] = useState<Screen | undefined>(() => loaded?.[name]);
    if (Loaded) return createElement(Loaded, props);
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  Shown.displayName = name;
  return Shown;
}

const BUILT: Record<RouteName, Screen> = {
  Home: HomeScreen,
  ResultsScreen: laterScreen("ResultsScreen"),
  NumberHistoryScreen: laterScreen("NumberHistoryScreen"),
  NumberDirectoryScreen: laterScreen("NumberDirectoryScreen"),
  NumberFavouriteScreen: laterScreen("NumberFavouriteScreen"),
  LuckyNumberScreen: laterScreen("LuckyNumberScreen"),
  NumberDrawdateScreen: laterScreen("NumberDrawdateScreen"),
};

export const SCREENS = ROUTE_ORDER.map((name) => ({ name, component: BUILT[name] }));

/** Fetches the later screens when the browser is next idle (at once where it cannot tell). */
export function preloadLaterScreens(): void {
  const load = () => void loadLater();
  if (typeof requestIdleCallback === "function") requestIdleCallback(load, { timeout: 1000 });
  else setTimeout(load, 0);
}
