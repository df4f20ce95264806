import { useEffect, useState } from "react";
import { backButton } from "../platform/backButton";
import { createBrowserStack } from "../platform/navigation/browserStack.web";
import { AppStack, type Screens } from "./appStack.web";
import { keepStackDepth, noteStackDepth, returnToHomeEntry } from "./homeEntry.web";
import { STACK_CONFIG } from "./NavigationAddresses";
import { SCREENS, preloadLaterScreens } from "./screens";

const COMPONENTS: Screens = Object.fromEntries(
  SCREENS.map(({ name, component }) => [name, component]),
);

/**
 * The browser's own back button pops a screen. A page opened (or reloaded) at any address
 * starts at the home screen, as the app does: its first-run dialog and language detection
 * run once, and back from the next screen returns to it. A start on an entry that a screen
 * left goes back to the home screen's entry, so the history holds one of it.
 */
export function Navigation() {
  const [stack] = useState(() => {
    returnToHomeEntry();
    return createBrowserStack(STACK_CONFIG, window, backButton.dialogTakesBack);
  });
  const [routes, setRoutes] = useState(stack.routes);
  useEffect(() => {
    const unsubscribe = stack.subscribe(setRoutes);
    const stop = stack.start();
    return () => {
      unsubscribe();
      stop();
    };
  }, [stack]);
  useEffect(preloadLaterScreens, []);
  useEffect(keepStackDepth, []);
  useEffect(() => noteStackDepth(routes.length - 1), [routes]);
  return (
    <AppStack
      stack={stack}
      routes={routes}
      routeNames={STACK_CONFIG.routeNames}
      screens={COMPONENTS}
    />
  );
}
