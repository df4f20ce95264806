import { createElement, useEffect, useState, type ComponentType } from "react";
import { HomeScreen } from "../home/HomeScreen";
import { LoadingView } from "../widgets/LoadingView";
import { ROUTE_ORDER, type RouteName } from "./config/routes";
import { ScreenLoadProblem } from "./ScreenLoadProblem";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

// The home screen comes with the page; the others are a second part of the bundle, fetched once
// the home screen is up (see preloadLaterScreens) and their code run a screen at a time, so the
// first screen starts sooner, no one task holds the page long, and a tap finds them ready.
// A fetch that fails (the connection dropped, say) is forgotten: the next asks again.
type LaterScreens = typeof import("./laterScreens");
let later: Promise<LaterScreens> | undefined;
let loaded: LaterScreens | undefined;
function loadLater(): Promise<LaterScreens> {
  later ??= import("./laterScreens").then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      later = undefined;
      throw error;
    },
  );
  return later;
}

type Part = { kind: "loading" } | { kind: "failed" } | { kind: "ready"; screens: LaterScreens };

type LaterName = Exclude<RouteName, "Home">;
/** The later screens in the order of the navigation: the results screen, the likeliest, first. */
export const LATER_NAMES = ROUTE_ORDER.filter((name): name is LaterName => name !== "Home");

function laterScreen(name: LaterName): Screen {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function Shown(props: any) {
    // A screen opened once its part is there draws at once; one opened before shows the
    // loading view until it comes, or a way to try again when it cannot be fetched.
    const [part, setPart] = useState<Part>(() =>
      loaded ? { kind: "ready", screens: loaded } : { kind: "loading" },
    );
    useEffect(() => {
      if (part.kind !== "loading") return;
      let open = true;
      loadLater().then(
        (screens) => open && setPart({ kind: "ready", screens }),
        () => open && setPart({ kind: "failed" }),
      );
      return () => {
        open = false;
      };
    }, [part.kind]);

    if (part.kind === "ready") return createElement(part.screens[name], props);
    if (part.kind === "failed") {
      return createElement(ScreenLoadProblem, {
        onRetry: () => setPart({ kind: "loading" }),
        onBack: () => props.navigation.goBack(),
      });
    }
    return createElement(LoadingView);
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

/** Runs `then` when the browser is next idle (soon, where it cannot tell). */
function whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(then, { timeout: 1000 });
  else setTimeout(then, 0);
}

/** Runs each named screen's code in an idle moment of its own, in turn. */
export function readyInTurn(screens: LaterScreens, names: readonly LaterName[]): void {
  const [first, ...rest] = names;
  if (!first) return;
  whenIdle(() => {
    screens[first].ready();
    readyInTurn(screens, rest);
  });
}

/** How long the home screen is up before the later screens are fetched: its pictures first. */
export const SETTLE_MS = 300;
const FIRST_INPUT = ["pointerdown", "keydown"] as const;

/**
 * Fetches the later screens at the player's first touch or key, or once the home screen has
 * been up a moment and the browser is idle, then makes them ready one by one. A failure here
 * only means that the screen opened next fetches them itself.
 */
export function preloadLaterScreens(): void {
  let asked = false;
  const load = () => {
    if (asked) return;
    asked = true;
    clearTimeout(settled);
    for (const name of FIRST_INPUT) window.removeEventListener(name, load, true);
    loadLater().then(
      (screens) => readyInTurn(screens, LATER_NAMES),
      () => undefined,
    );
  };
  const settled = setTimeout(() => whenIdle(load), SETTLE_MS);
  for (const name of FIRST_INPUT) {
    window.addEventListener(name, load, { capture: true, passive: true });
  }
}
