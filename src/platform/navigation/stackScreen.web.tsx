// What a screen of the browser's stack gets: its `navigation` and `route`, and the hooks the
// screens use, read from the screen's own context.
import { createContext, useContext, useEffect, type EffectCallback } from "react";
import type { BrowserStack, Route } from "./browserStack.web";

export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  /** True while the screen is the top one. */
  isFocused(): boolean;
  getState(): StackState;
}

export interface StackState {
  key: string;
  index: number;
  routeNames: string[];
  routes: readonly Route[];
}

export interface Screen {
  navigation: ScreenNavigation;
  route: Route;
  focused: boolean;
}

export const ScreenContext = createContext<Screen | null>(null);

/** One `navigation` per screen for its whole life, as the screens keep it in their hooks. */
export function createScreenNavigations(stack: BrowserStack, routeNames: readonly string[]) {
  const made = new Map<string, ScreenNavigation>();
  let state: { routes: readonly Route[]; state: StackState } | null = null;
  const getState = (): StackState => {
    const routes = stack.routes();
    if (state?.routes !== routes) {
      state = {
        routes,
        state: { key: "stack", index: routes.length - 1, routeNames: [...routeNames], routes },
      };
    }
    return state.state;
  };
  return (key: string): ScreenNavigation => {
    let navigation = made.get(key);
    if (!navigation) {
      navigation = {
        navigate: (name, params) => stack.navigate(name, params),
        goBack: () => stack.goBack(key),
        isFocused: () => {
          const routes = stack.routes();
          return routes[routes.length - 1]?.key === key;
        },
        getState,
      };
      made.set(key, navigation);
    }
    // Screens gone from the stack need theirs no longer.
    const keys = new Set(stack.routes().map((route) => route.key));
    for (const old of made.keys()) if (!keys.has(old) && old !== key) made.delete(old);
    return navigation;
  };
}

function useScreen(): Screen {
  const screen = useContext(ScreenContext);
  if (!screen) throw new Error("A screen's navigation is only there inside the screens' stack");
  return screen;
}

export function useNavigation(): ScreenNavigation {
  return useScreen().navigation;
}

export function useIsFocused(): boolean {
  return useScreen().focused;
}

/** Runs `effect` while the screen is the top one, and its clean-up when it no longer is. */
export function useFocusEffect(effect: EffectCallback): void {
  const { focused } = useScreen();
  useEffect(() => {
    if (!focused) return undefined;
    const cleanup = effect();
    return typeof cleanup === "function" ? cleanup : undefined;
  }, [focused, effect]);
}
