import {
  NavigationContainer,
  getStateFromPath,
  type LinkingOptions,
} from "@react-navigation/native";
import { useEffect, useState } from "react";
import { Platform } from "react-native";
import { createAppStack } from "./appStack";
import { commonValue } from "./config/commonValue";
import { keepStackDepth, noteStackDepth, returnToHomeEntry } from "./homeEntry";
import type { RouteParams } from "./config/routes";
import { SCREENS, preloadLaterScreens } from "./screens";

const Stack = createAppStack<RouteParams>();

const PATHS: Record<keyof RouteParams, string> = {
  Home: "",
  ResultsScreen: "results",
  NumberHistoryScreen: "history",
  NumberDirectoryScreen: "directory",
  NumberFavouriteScreen: "favourites",
  LuckyNumberScreen: "lucky",
  NumberDrawdateScreen: "drawdates",
};

const SCREEN_PATHS = Object.fromEntries(
  SCREENS.map(({ name }) => [
    name,
    name === "ResultsScreen"
      ? {
          path: PATHS[name],
          parse: { index4DSelected: Number, past4DResults: (v: string) => v === "true" },
        }
      : PATHS[name],
  ]),
);

/**
 * On the web the browser's own back button pops a screen. A page opened (or reloaded) at any
 * address starts at the home screen, as the app does: its first-run dialog and language
 * detection run once, and back from the next screen returns to it. A start on an entry that
 * a screen left goes back to the home screen's entry, so the history holds one of it.
 */
function webLinking(): LinkingOptions<RouteParams> | undefined {
  if (Platform.OS !== "web") return undefined;
  returnToHomeEntry();
  let coldStart = true;
  return {
    prefixes: [],
    config: { initialRouteName: "Home", screens: SCREEN_PATHS },
    getStateFromPath(path, options) {
      if (coldStart) {
        coldStart = false;
        return undefined;
      }
      return getStateFromPath(path, options);
    },
  };
}

export function Navigation() {
  const [linking] = useState(webLinking);
  useEffect(preloadLaterScreens, []);
  useEffect(keepStackDepth, []);
  return (
    <NavigationContainer
      linking={linking}
      documentTitle={{ enabled: false }}
      onStateChange={(state) => noteStackDepth(state?.index ?? 0)}
    >
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{
          headerShown: false,
          headerTintColor: commonValue.subThemeColor,
          animation: "none",
        }}
      >
        {SCREENS.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={name === "Home" ? { title: commonValue.appTitle } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
