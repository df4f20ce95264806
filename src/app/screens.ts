import type { ComponentType } from "react";
import { HomeScreen } from "../home/HomeScreen";
import { ResultsScreen } from "../results/ResultsScreen";
import { NumberFavouriteScreen } from "../tools/favourites/NumberFavouriteScreen";
import { ROUTE_ORDER, type RouteName } from "./routes";

// The screens built so far, in the order of the navigation. A route without a screen yet
// is not registered, and the tiles that lead to it open nothing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const BUILT: Partial<Record<RouteName, ComponentType<any>>> = {
  Home: HomeScreen,
  ResultsScreen: ResultsScreen,
  NumberFavouriteScreen: NumberFavouriteScreen,
};

export const SCREENS = ROUTE_ORDER.filter((name) => BUILT[name]).map((name) => ({
  name,
  component: BUILT[name]!,
}));
