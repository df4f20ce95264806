import type { ComponentType } from "react";
import { HomeScreen } from "../home/HomeScreen";
import { ResultsScreen } from "../results/ResultsScreen";
import { NumberDirectoryScreen } from "../tools/directory/NumberDirectoryScreen";
import { NumberDrawdateScreen } from "../tools/drawDates/NumberDrawdateScreen";
import { NumberFavouriteScreen } from "../tools/favourites/NumberFavouriteScreen";
import { NumberHistoryScreen } from "../tools/history/NumberHistoryScreen";
import { LuckyNumberScreen } from "../tools/lucky/LuckyNumberScreen";
import { ROUTE_ORDER, type RouteName } from "./routes";

// The screens built so far, in the order of the navigation. A route without a screen yet
// is not registered, and the tiles that lead to it open nothing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const BUILT: Partial<Record<RouteName, ComponentType<any>>> = {
  Home: HomeScreen,
  ResultsScreen: ResultsScreen,
  NumberHistoryScreen: NumberHistoryScreen,
  NumberDirectoryScreen: NumberDirectoryScreen,
  NumberFavouriteScreen: NumberFavouriteScreen,
  LuckyNumberScreen: LuckyNumberScreen,
  NumberDrawdateScreen: NumberDrawdateScreen,
};

export const SCREENS = ROUTE_ORDER.filter((name) => BUILT[name]).map((name) => ({
  name,
  component: BUILT[name]!,
}));
