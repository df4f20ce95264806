// Renders a screen of the app inside the real navigation, on the platform fakes.
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import { createRef, type ComponentType } from "react";
import { HomeScreen } from "../../home/HomeScreen";
import { ResultsScreen } from "../../results/ResultsScreen";
import { NumberDirectoryScreen } from "../../tools/directory/NumberDirectoryScreen";
import { NumberDrawdateScreen } from "../../tools/drawDates/NumberDrawdateScreen";
import { NumberFavouriteScreen } from "../../tools/favourites/NumberFavouriteScreen";
import { NumberHistoryScreen } from "../../tools/history/NumberHistoryScreen";
import { LuckyNumberScreen } from "../../tools/lucky/LuckyNumberScreen";
import { ToastHost } from "../../widgets/Toast";
import type { AppList, MobileAds } from "../../content/documents";
import type { RouteName, RouteParams } from "../config/routes";
import { StartupDocumentsProvider } from "../config/screenParams";
import { makeAppList, makeMobileAds } from "./fixtures";

/**
 * One navigator at module level serves every render; creating it inside renderScreen would give
 * new component types on each call.
 */
const Stack = createNativeStackNavigator<RouteParams>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const SCREENS: Record<RouteName, ComponentType<any>> = {
  Home: HomeScreen,
  ResultsScreen: ResultsScreen,
  NumberHistoryScreen: NumberHistoryScreen,
  NumberDirectoryScreen: NumberDirectoryScreen,
  NumberFavouriteScreen: NumberFavouriteScreen,
  LuckyNumberScreen: LuckyNumberScreen,
  NumberDrawdateScreen: NumberDrawdateScreen,
};

/**
 * R ties params to the route being rendered, so the parameters of another screen do not
 * type-check. They reach the screen through the initial state, which is built only for routes
 * other than Home: params given for Home are ignored.
 */
interface Options<R extends RouteName> {
  params?: RouteParams[R];
  appList?: AppList;
  mobileAds?: MobileAds;
  /** Routes left out of the navigation, as screens not built yet are. */
  without?: RouteName[];
}

/**
 * Mounts the route as if the user had already navigated to it. With index 1 the second entry of
 * the initial state is the focused one, and going back from it lands on Home.
 */
export function renderScreen<R extends RouteName>(name: R, options: Options<R> = {}) {
  // Filled once the container has mounted, so a test can read the current route or navigate
  // through navigation.current after this function returns.
  const navigation = createRef<NavigationContainerRef<RouteParams>>();
  const documents = {
    appList: options.appList ?? makeAppList(),
    mobileAds: options.mobileAds ?? makeMobileAds(),
  };
  // Filtering the registered names, rather than the initial state, leaves the route unknown to the
  // navigator.
  const routes = (Object.keys(SCREENS) as RouteName[]).filter(
    (route) => !options.without?.includes(route),
  );
  // The home screen stays under every other screen, as in the app.
  const initialState =
    name === "Home"
      ? undefined
      : { index: 1, routes: [{ name: "Home" }, { name, params: options.params }] };
  const utils = render(
    <StartupDocumentsProvider documents={documents}>
      <NavigationContainer ref={navigation} initialState={initialState as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} component={SCREENS[route]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </StartupDocumentsProvider>,
  );
  // The documents are the very objects handed to the provider, so a test can compare what a screen
  // shows with them even when it passed none itself.
  return { ...utils, navigation, documents };
}
