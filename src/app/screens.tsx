import type { ComponentType } from "react";
import { HomeScreen } from "../home/HomeScreen";
import * as later from "./laterScreens";
import { ROUTE_ORDER, type RouteName } from "./config/routes";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screens = Record<RouteName, ComponentType<any>>;

const BUILT: Screens = { Home: HomeScreen, ...later };

/** The screens in the order of the navigation. */
export const SCREENS = ROUTE_ORDER.map((name) => ({ name, component: BUILT[name] }));

/** Phones have every screen in their bundle: nothing to fetch ahead. */
export function preloadLaterScreens(): void {}
