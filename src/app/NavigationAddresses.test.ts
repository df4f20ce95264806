// The browser's screen addresses read and written as React Navigation's linking did with the
// same table (the phones' library, here the measure of the browser's own stack).
import {
  getPathFromState,
  getStateFromPath,
  type PathConfigMap,
  type ParamListBase,
} from "@react-navigation/native";
import { addressOf, routesAt } from "../platform/navigation/addresses.web";
import { STACK_CONFIG } from "./NavigationAddresses";
import { ROUTE_ORDER } from "./config/routes";

/**
 * The library's form of the app's own table: a screen with parsers becomes an object of path and
 * parse, any other just its path. The initial route makes the library put Home beneath another
 * screen, so "/results" gives two routes.
 */
const LINKING = {
  initialRouteName: "Home",
  screens: Object.fromEntries(
    ROUTE_ORDER.map((name) => [
      name,
      STACK_CONFIG.parse?.[name]
        ? { path: STACK_CONFIG.paths[name], parse: STACK_CONFIG.parse[name] }
        : STACK_CONFIG.paths[name],
    ]),
  ) as PathConfigMap<ParamListBase>,
};

/**
 * Only the name and parameters are kept, as the library's routes can carry more, such as the path
 * they were read from. An address that matches no screen becomes null.
 */
function libraryRoutes(address: string) {
  const state = getStateFromPath(address, LINKING);
  return state
    ? state.routes.map(({ name, params }) => (params ? { name, params } : { name }))
    : null;
}

describe("the screens' addresses", () => {
  it.each([
    "/",
    "/results",
    "/results?index4DSelected=2",
    "/results?index4DSelected=0&past4DResults=true",
    "/results?past4DResults=false",
    "/results/?index4DSelected=3",
    "//results",
    "/history?toSearch=1234",
    "/history?toSearch=12%2034",
    "/history?toSearch=a+b&toSearch=c",
    "/directory?toSearch=%E4%B8%80",
    "/favourites",
    "/lucky",
    "/drawdates",
    "/drawdates?flag",
    "/nowhere",
    "/results/more",
  ])("%s opens the screens it did", (address) => {
    // The expected routes come from the library, so odd forms such as a doubled slash, a repeated
    // parameter or an unknown path are held to its reading.
    expect(routesAt(STACK_CONFIG, address)).toEqual(libraryRoutes(address));
  });

  // Query values arrive as text, so "2" becomes the number 2 only through the table's parsers.
  // Written out here, because the comparison above would also pass if both sides left it as text.
  it("reads the results screen's page as a number and its past-results flag as true", () => {
    expect(routesAt(STACK_CONFIG, "/results?index4DSelected=2&past4DResults=true")).toEqual([
      { name: "Home" },
      { name: "ResultsScreen", params: { index4DSelected: 2, past4DResults: true } },
    ]);
  });

  // The parameters include an undefined value, characters with a meaning of their own in an
  // address, and Chinese text, where the two ways of writing could easily differ.
  it.each<[string, Record<string, unknown> | undefined]>([
    ["Home", undefined],
    ["ResultsScreen", { index4DSelected: 2 }],
    ["ResultsScreen", { index4DSelected: 0, past4DResults: true }],
    ["ResultsScreen", { past4DResults: true, index4DSelected: undefined }],
    ["NumberHistoryScreen", { toSearch: "12 34&?#" }],
    ["NumberDirectoryScreen", { toSearch: "一" }],
    ["NumberFavouriteScreen", undefined],
    ["LuckyNumberScreen", undefined],
    ["NumberDrawdateScreen", undefined],
  ])("%s with %j has the address it had", (name, params) => {
    // The library writes the address of the route at the index, so a screen other than Home is
    // given as the second of two routes, index 1. The app's own function needs just the one route.
    const routes = name === "Home" ? [{ name }] : [{ name: "Home" }, { name, params }];
    expect(addressOf(STACK_CONFIG, { name, params })).toBe(
      getPathFromState({ index: routes.length - 1, routes }, LINKING),
    );
  });
});
