// Route names and the parameters that one screen gives another.
export type RouteParams = {
  Home: undefined;
  ResultsScreen: { index4DSelected?: number; past4DResults?: boolean } | undefined;
  NumberHistoryScreen: { toSearch?: string } | undefined;
  NumberDirectoryScreen: { toSearch?: string } | undefined;
  NumberFavouriteScreen: undefined;
  LuckyNumberScreen: undefined;
  NumberDrawdateScreen: undefined;
};

export type RouteName = keyof RouteParams;

/** Every route in the order of the navigation; the first is where it starts. */
export const ROUTE_ORDER: readonly RouteName[] = [
  "Home",
  "ResultsScreen",
  "NumberHistoryScreen",
  "NumberDirectoryScreen",
  "NumberFavouriteScreen",
  "LuckyNumberScreen",
  "NumberDrawdateScreen",
];

/** Which start-up documents each route receives as initial parameters. */
export const ROUTE_DOCUMENTS: Record<RouteName, { appList: boolean }> = {
  Home: { appList: true },
  ResultsScreen: { appList: true },
  NumberHistoryScreen: { appList: true },
  NumberDirectoryScreen: { appList: false },
  NumberFavouriteScreen: { appList: true },
  LuckyNumberScreen: { appList: false },
  NumberDrawdateScreen: { appList: false },
};

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_ORDER as readonly string[]).includes(name);
}
