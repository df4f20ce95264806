import type { StackConfig } from "../platform/navigation/browserStack.web";
import { ROUTE_ORDER, type RouteParams } from "./config/routes";

// The screens' addresses in a browser.
const PATHS: Record<keyof RouteParams, string> = {
  Home: "",
  ResultsScreen: "results",
  NumberHistoryScreen: "history",
  NumberDirectoryScreen: "directory",
  NumberFavouriteScreen: "favourites",
  LuckyNumberScreen: "lucky",
  NumberDrawdateScreen: "drawdates",
};

/** The browser's stack: the routes in order, their addresses, and how the results screen reads its page and its past-results flag. */
export const STACK_CONFIG: StackConfig = {
  routeNames: ROUTE_ORDER,
  initialRouteName: "Home",
  paths: PATHS,
  parse: {
    ResultsScreen: { index4DSelected: Number, past4DResults: (value) => value === "true" },
  },
};
