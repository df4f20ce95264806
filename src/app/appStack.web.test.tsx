/** @jest-environment jsdom */
// The browser's stack as the screens meet it: their `navigation` and `route`, the hooks they
// use (as React Navigation's behave on phones), covered screens kept with their state.
import { act, configure, fireEvent, render, screen } from "@testing-library/react-native";
import { useCallback, useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { createBrowserStack, type BrowserStack } from "../platform/navigation/browserStack.web";
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type ScreenNavigation,
} from "../platform/navigation/stackScreen.web";
import { AppStack, SCREEN_BACKGROUND } from "./appStack.web";

const ROUTE_NAMES = ["Home", "Counter", "Second"];
/**
 * Home is the first route and has the empty path; the other two each have a path of their own.
 */
const CONFIG = {
  routeNames: ROUTE_NAMES,
  initialRouteName: "Home",
  paths: { Home: "", Counter: "counter", Second: "second" },
};

// Covered screens are hidden from screen readers: the queries look at them too.
configure({ defaultIncludeHiddenElements: true });

/**
 * Shared by all the Counter screens, so the order of the lines shows how one screen's blur falls
 * against another's focus.
 */
const focusLog: string[] = [];

/** A screen with state of its own, that logs its focus as the favourites' feed watches it. */
function Counter({ route }: { route: { key: string; name: string; params?: { start?: number } } }) {
  // The start parameter is read on the first render only. A screen opened with 1 and pressed once
  // shows 2; if it were mounted again it would fall back to 1, which is how the tests notice lost
  // state.
  const [count, setCount] = useState(route.params?.start ?? 0);
  const focused = useIsFocused();
  const navigation = useNavigation();
  // useCallback keeps the effect the same across renders, so a press on Add doesn't run it again
  // and put extra lines in the log.
  useFocusEffect(
    useCallback(() => {
      focusLog.push(`focus ${route.key}`);
      return () => {
        // Asked at clean-up time, not when focus came: a route still in the stack was covered, one
        // that is gone was closed.
        const inStack = navigation.getState().routes.some((r) => r.key === route.key);
        focusLog.push(`${inStack ? "blur" : "close"} ${route.key}`);
      };
    }, [navigation, route.key]),
  );
  // The test id carries the count, so a lookup finds the screen and checks its state at once.
  return (
    <View testID={`counter-${count}`}>
      <Text>{focused ? "shown" : "covered"}</Text>
      <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
        <Text>Add</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(route.name === "Counter" ? "Second" : "Counter", { start: 10 })
        }
      >
        <Text>Another</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

const seen: { homeNavigation?: ScreenNavigation } = {};
function Home({ navigation }: { navigation: ScreenNavigation }) {
  // Runs after each render of Home, without a dependency list, so a navigation object replaced
  // later would show up in the identity check.
  useEffect(() => {
    seen.homeNavigation = navigation;
  });
  return <Text>{useIsFocused() ? "home shown" : "home covered"}</Text>;
}

function Harness({ stack }: { stack: BrowserStack }) {
  // React calls stack.routes itself for the first value; after that the subscription hands each
  // new list to setRoutes.
  const [routes, setRoutes] = useState(stack.routes);
  // A state initialiser runs on the first render only, so the harness subscribes once, before any
  // effect could change the stack.
  useState(() => stack.subscribe(setRoutes));
  return (
    <AppStack
      stack={stack}
      routes={routes}
      routeNames={ROUTE_NAMES}
      screens={{ Home, Counter, Second: Counter }}
    />
  );
}

function renderStack() {
  const stack = createBrowserStack(CONFIG, window, () => false);
  // The stack is started before the first render, and the function that stops it is handed to the
  // test, which calls it last.
  const stop = stack.start();
  const utils = render(<Harness stack={stack} />);
  return { ...utils, stack, stop };
}

/** The view around a screen's content. */
function entryOf(testId: string) {
  let node = screen.getByTestId(testId).parent;
  // Compares with undefined because the top screen's view has aria-hidden set to false; a test for
  // truth would climb past it.
  while (node && node.props["aria-hidden"] === undefined) node = node.parent;
  return node!;
}

// The log is emptied in place, since the screens write to this same array.
beforeEach(() => {
  focusLog.length = 0;
  seen.homeNavigation = undefined;
});

it("opens a screen over the first, which stays with its state, covered and hidden", () => {
  const { stack, stop } = renderStack();
  expect(screen.getByText("home shown")).toBeTruthy();
  // Called from outside an event, so it needs act; fireEvent wraps its presses itself.
  act(() => seen.homeNavigation!.navigate("Counter", { start: 1 }));
  expect(screen.getByText("home covered")).toBeTruthy();
  fireEvent.press(screen.getByText("Add"));
  // Index 1 is the first Counter, as Home stays at 0.
  const first = stack.routes()[1].key;
  expect(screen.getByTestId("counter-2")).toBeTruthy();

  fireEvent.press(screen.getByText("Another"));
  // The covered screen keeps its count, out of sight, of reach and of the screen readers.
  expect(screen.getByTestId("counter-2")).toBeTruthy();
  expect(screen.getByTestId("counter-10")).toBeTruthy();
  const covered = entryOf("counter-2");
  expect(covered.props["aria-hidden"]).toBe(true);
  expect(covered.props.inert).toBe(true);
  expect(covered.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ display: "none" })]),
  );
  const top = entryOf("counter-10");
  expect(top.props["aria-hidden"]).toBe(false);
  expect(top.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ backgroundColor: SCREEN_BACKGROUND })]),
  );
  // A string matches the whole text, so Home's "home covered" isn't counted here.
  expect(screen.getAllByText("covered")).toHaveLength(1);

  // The key is taken now because the route leaves the stack with the next press.
  const second = stack.routes()[2].key;
  // Both Counter screens have a Back button and come in stack order, so the second one belongs to
  // the top screen.
  fireEvent.press(screen.getAllByText("Back")[1]);
  expect(screen.queryByTestId("counter-10")).toBeNull();
  expect(screen.getByTestId("counter-2")).toBeTruthy();
  expect(screen.getByText("shown")).toBeTruthy();
  // Focus as the phones' hook gives it: covered, the screen is still in the stack; closed, it
  // is not, when its clean-up runs.
  expect(focusLog).toEqual([
    `focus ${first}`,
    `blur ${first}`,
    `focus ${second}`,
    `close ${second}`,
    `focus ${first}`,
  ]);
  stop();
});

it("gives each screen one navigation for its life, that knows the stack", () => {
  const { stack, stop } = renderStack();
  const home = seen.homeNavigation!;
  expect(home.isFocused()).toBe(true);
  act(() => home.navigate("Counter"));
  // Home has drawn again by now, as its focus changed, and still received the same object.
  expect(seen.homeNavigation).toBe(home);
  expect(home.isFocused()).toBe(false);
  expect(home.getState()).toEqual(
    expect.objectContaining({ index: 1, routeNames: ROUTE_NAMES, routes: stack.routes() }),
  );
  act(() => stack.goBack());
  expect(home.isFocused()).toBe(true);
  // The keys are made by the stack, so only the first word of each line is compared. Counter was
  // removed without being covered, hence no blur.
  expect(focusLog.map((line) => line.split(" ")[0])).toEqual(["focus", "close"]);
  stop();
});

it("leaves the hooks to the screens of the stack", () => {
  function Outside() {
    useIsFocused();
    return null;
  }
  // React reports an error thrown while rendering to the console as well; this keeps it out of the
  // output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  expect(() => render(<Outside />)).toThrow("inside the screens' stack");
});
