import { NavigationContainer, type LinkingOptions } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { Platform } from "react-native";
import { commonValue } from "./commonValue";
import type { RouteParams } from "./routes";
import { SCREENS } from "./screens";

const Stack = createNativeStackNavigator<RouteParams>();

const PATHS: Record<keyof RouteParams, string> = {
  Home: "",
  ResultsScreen: "results",
  NumberHistoryScreen: "history",
  NumberDirectoryScreen: "directory",
  NumberFavouriteScreen: "favourites",
  LuckyNumberScreen: "lucky",
  NumberDrawdateScreen: "drawdates",
};

// On the web the browser's own back button pops a screen.
const linking: LinkingOptions<RouteParams> | undefined =
  Platform.OS === "web"
    ? {
        prefixes: [],
        config: {
          initialRouteName: "Home",
          screens: Object.fromEntries(
            SCREENS.map(({ name }) => [
              name,
              name === "ResultsScreen"
                ? {
                    path: PATHS[name],
                    parse: { index4DSelected: Number, past4DResults: (v: string) => v === "true" },
                  }
                : PATHS[name],
            ]),
          ),
        },
      }
    : undefined;

export function Navigation() {
  return (
    <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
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
