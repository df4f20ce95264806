// The screens' stack in a browser. The app draws its own headers and shows no transitions, so
// a stack of plain views does what the native stack's web build does, without its header,
// animation and list code in the bundle. Screens below the top one stay mounted and keep all
// their state, scroll positions included, as on phones: they are hidden from sight, from
// the pointer, from the keyboard and from screen readers.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
} from "@react-navigation/native";
import type { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, useLayoutEffect, useRef, type ComponentProps, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { backButton } from "../platform/backButton";
import { createFocusReturns } from "./focusReturns";

type Options = Parameters<typeof useNavigationBuilder>[1];
type Navigation = NavigationProp<ParamListBase>;

function WebStackNavigator(props: Options) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  const stack = state as StackNavigationState<ParamListBase>;
  const top = stack.routes[stack.index].key;
  const focus = useRef(createFocusReturns()).current;

  // After the new top screen is in place: a screen opened starts with nothing focused (its
  // first Tab reaches its first control, the back arrow); a screen shown again gets back the
  // focus on the control that opened the screen above it.
  useLayoutEffect(() => {
    focus.topChanged(
      top,
      stack.routes.map((route) => route.key),
    );
  }, [focus, top, stack.routes]);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {stack.routes.map((route) => {
          const descriptor = descriptors[route.key];
          return (
            <StackEntry
              key={route.key}
              covered={route.key !== top}
              background={colors.background}
              navigation={descriptor.navigation as Navigation}
              onFocusIn={(target) => focus.focused(route.key, target)}
            >
              {descriptor.render()}
            </StackEntry>
          );
        })}
      </View>
    </NavigationContent>
  );
}

function StackEntry(props: {
  covered: boolean;
  background: string;
  navigation: Navigation;
  onFocusIn(target: unknown): void;
  children: ReactNode;
}) {
  const { covered, navigation } = props;

  // A back that would close this screen while a dialog is open on it goes to the dialog;
  // the navigation then puts the browser's history back where it was.
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        const { type } = event.data.action;
        if ((type === "GO_BACK" || type === "POP") && backButton.dialogTakesBack()) {
          event.preventDefault();
        }
      }),
    [navigation],
  );

  return (
    <View
      aria-hidden={covered}
      // Out of the tab order and out of reach of find-in-page as well.
      {...({ inert: covered } as object)}
      // The focus within each screen is remembered, to give it back when the screen returns.
      onFocus={(event) => props.onFocusIn(event.target)}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: props.background },
        covered && styles.covered,
      ]}
    >
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // Out of the page's layout: kept in it, hidden, the browser held on to the pictures that
  // the screens above removed. The browser keeps the covered screen's scroll positions, and the
  // pager reports no page while its screen is covered.
  covered: { display: "none" },
});

// The same typed factory as the phones' stack, so the screens' types are one.
export const createAppStack = createNavigatorFactory(
  WebStackNavigator as (props: ComponentProps<typeof WebStackNavigator>) => React.JSX.Element,
) as unknown as typeof createNativeStackNavigator;
