// The screens after the home screen: in a browser they load as a separate part of the bundle
// once the home screen is up (see screens.web.tsx).
export { ResultsScreen } from "../results/ResultsScreen";
export { NumberDirectoryScreen } from "../tools/directory/NumberDirectoryScreen";
export { NumberDrawdateScreen } from "../tools/drawDates/NumberDrawdateScreen";
export { NumberFavouriteScreen } from "../tools/favourites/NumberFavouriteScreen";
export { NumberHistoryScreen } from "../tools/history/NumberHistoryScreen";
export { LuckyNumberScreen } from "../tools/lucky/LuckyNumberScreen";
