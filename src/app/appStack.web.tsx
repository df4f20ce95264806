// The screens' stack in a browser, drawn as plain views. The app draws its own headers and
// shows no transitions. Screens below the top one stay mounted and keep all their state,
// scroll positions included, as on phones: they are hidden from sight, from the pointer, from
// the keyboard and from screen readers.
import {
  createElement,
  memo,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from "react";
import { StyleSheet, View } from "react-native";
import type { BrowserStack, Route } from "../platform/navigation/browserStack.web";
import {
  ScreenContext,
  createScreenNavigations,
  type ScreenNavigation,
} from "../platform/navigation/stackScreen.web";
import { createFocusReturns } from "./focusReturns";

/** The screens' background: React Navigation's default theme's, as on phones. */
export const SCREEN_BACKGROUND = "rgb(242, 242, 242)";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screens = Record<string, ComponentType<any>>;

export function AppStack(props: {
  stack: BrowserStack;
  routes: readonly Route[];
  routeNames: readonly string[];
  screens: Screens;
}) {
  const { stack, routes, screens } = props;
  const [navigationOf] = useState(() => createScreenNavigations(stack, props.routeNames));
  const top = routes[routes.length - 1].key;
  const [focus] = useState(createFocusReturns);

  // After the new top screen is in place: a screen opened starts with nothing focused (its
  // first Tab reaches its first control, the back arrow); a screen shown again gets back the
  // focus on the control that opened the screen above it.
  useLayoutEffect(() => {
    focus.topChanged(
      top,
      routes.map((route) => route.key),
    );
  }, [focus, top, routes]);

  return (
    <View style={styles.stack}>
      {routes.map((route) => (
        <StackEntry
          key={route.key}
          route={route}
          covered={route.key !== top}
          component={screens[route.name]}
          navigation={navigationOf(route.key)}
          focus={focus}
        />
      ))}
    </View>
  );
}

const StackEntry = memo(function StackEntry(props: {
  route: Route;
  covered: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  navigation: ScreenNavigation;
  focus: ReturnType<typeof createFocusReturns>;
}) {
  const { route, covered, component, navigation, focus } = props;
  const screen = useMemo(
    () => ({ navigation, route, focused: !covered }),
    [navigation, route, covered],
  );
  // The screen itself draws again only when its route does (new parameters).
  const shown: ReactNode = useMemo(
    () => createElement(component, { navigation, route }),
    [component, navigation, route],
  );
  return (
    <View
      aria-hidden={covered}
      // Out of the tab order and out of reach of find-in-page as well.
      {...({ inert: covered } as object)}
      // The focus within each screen is remembered, to give it back when the screen returns.
      onFocus={(event) => focus.focused(route.key, event.target)}
      style={[StyleSheet.absoluteFill, styles.entry, covered && styles.covered]}
    >
      <ScreenContext.Provider value={screen}>{shown}</ScreenContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  entry: { backgroundColor: SCREEN_BACKGROUND },
  // Out of the page's layout: kept in it, hidden, the browser held on to the pictures that
  // the screens above removed. The browser keeps the covered screen's scroll positions, and the
  // pager reports no page while its screen is covered.
  covered: { display: "none" },
});
