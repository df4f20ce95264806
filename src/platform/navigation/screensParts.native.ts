// The parts of the screen containers' library that the native stack uses, each from the file
// that defines it: the package's index brings in the tabs, split views, overlays and footers
// too. Metro hands this module to every phone module that imports "react-native-screens" (see
// scripts/navigationParts.cjs); Jest and the type checker see the package itself.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Screens from "react-native-screens";

// As the index does first: the library's native module is loaded before any of its views.
require("react-native-screens/src/fabric/NativeScreensModule");

export const compatibilityFlags: typeof Screens.compatibilityFlags =
  require("react-native-screens/src/flags").compatibilityFlags;
export const isSearchBarAvailableForCurrentPlatform: typeof Screens.isSearchBarAvailableForCurrentPlatform =
  require("react-native-screens/src/utils").isSearchBarAvailableForCurrentPlatform;
export const ScreenStack: typeof Screens.ScreenStack =
  require("react-native-screens/src/components/ScreenStack").default;
export const ScreenStackItem: typeof Screens.ScreenStackItem =
  require("react-native-screens/src/components/ScreenStackItem").default;
export const ScreenStackHeaderBackButtonImage: typeof Screens.ScreenStackHeaderBackButtonImage =
  require("react-native-screens/src/components/ScreenStackHeaderConfig").ScreenStackHeaderBackButtonImage;
export const ScreenStackHeaderCenterView: typeof Screens.ScreenStackHeaderCenterView =
  require("react-native-screens/src/components/ScreenStackHeaderConfig").ScreenStackHeaderCenterView;
export const ScreenStackHeaderLeftView: typeof Screens.ScreenStackHeaderLeftView =
  require("react-native-screens/src/components/ScreenStackHeaderConfig").ScreenStackHeaderLeftView;
export const ScreenStackHeaderRightView: typeof Screens.ScreenStackHeaderRightView =
  require("react-native-screens/src/components/ScreenStackHeaderConfig").ScreenStackHeaderRightView;
export const ScreenStackHeaderSearchBarView: typeof Screens.ScreenStackHeaderSearchBarView =
  require("react-native-screens/src/components/ScreenStackHeaderConfig").ScreenStackHeaderSearchBarView;
export const SearchBar: typeof Screens.SearchBar =
  require("react-native-screens/src/components/SearchBar").default;
