// The parts of React Navigation that the phones' navigation uses: the container and the locale
// hook from the files that define them, the rest from the core, which the package's index
// passes on whole (see ./coreParts.native). The
// index brings in links, static navigation and the server container too. Metro hands this
// module to every phone module that imports "@react-navigation/native" (see
// scripts/navigationParts.cjs); Jest and the type checker see the package itself.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Native from "@react-navigation/native";

export const NavigationContainer: typeof Native.NavigationContainer =
  require("@react-navigation/native/lib/module/NavigationContainer.js").NavigationContainer;
export const useLocale: typeof Native.useLocale =
  require("@react-navigation/native/lib/module/useLocale.js").useLocale;

export const createNavigatorFactory: typeof Native.createNavigatorFactory =
  require("@react-navigation/core").createNavigatorFactory;
export const createScreenFactory: typeof Native.createScreenFactory =
  require("@react-navigation/core").createScreenFactory;
export const NavigationProvider: typeof Native.NavigationProvider =
  require("@react-navigation/core").NavigationProvider;
export const useFocusEffect: typeof Native.useFocusEffect =
  require("@react-navigation/core").useFocusEffect;
export const useIsFocused: typeof Native.useIsFocused =
  require("@react-navigation/core").useIsFocused;
export const useNavigation: typeof Native.useNavigation =
  require("@react-navigation/core").useNavigation;
export const useNavigationBuilder: typeof Native.useNavigationBuilder =
  require("@react-navigation/core").useNavigationBuilder;
export const usePreventRemoveContext: typeof Native.usePreventRemoveContext =
  require("@react-navigation/core").usePreventRemoveContext;
export const useTheme: typeof Native.useTheme = require("@react-navigation/core").useTheme;

export const StackActions: typeof Native.StackActions =
  require("@react-navigation/core").StackActions;
export const StackRouter: typeof Native.StackRouter = require("@react-navigation/core").StackRouter;
