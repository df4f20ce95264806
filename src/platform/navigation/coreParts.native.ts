// The parts of React Navigation's core that the phones' navigation uses, each from the file
// that defines it: the package's index brings in every hook and helper it has (and every
// router). Metro hands this module to every phone module that imports "@react-navigation/core"
// (see scripts/navigationParts.cjs); Jest and the type checker see the package itself.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Core from "@react-navigation/core";

export const BaseNavigationContainer: typeof Core.BaseNavigationContainer =
  require("@react-navigation/core/lib/module/BaseNavigationContainer.js").BaseNavigationContainer;
export const createNavigatorFactory: typeof Core.createNavigatorFactory =
  require("@react-navigation/core/lib/module/createNavigatorFactory.js").createNavigatorFactory;
export const createScreenFactory: typeof Core.createScreenFactory =
  require("@react-navigation/core/lib/module/StaticNavigation.js").createScreenFactory;
export const getActionFromState: typeof Core.getActionFromState =
  require("@react-navigation/core/lib/module/getActionFromState.js").getActionFromState;
export const getPathFromState: typeof Core.getPathFromState =
  require("@react-navigation/core/lib/module/getPathFromState.js").getPathFromState;
export const getStateFromPath: typeof Core.getStateFromPath =
  require("@react-navigation/core/lib/module/getStateFromPath.js").getStateFromPath;
export const NavigationProvider: typeof Core.NavigationProvider =
  require("@react-navigation/core/lib/module/NavigationProvider.js").NavigationProvider;
export const ThemeProvider: typeof Core.ThemeProvider =
  require("@react-navigation/core/lib/module/theming/ThemeProvider.js").ThemeProvider;
export const useFocusEffect: typeof Core.useFocusEffect =
  require("@react-navigation/core/lib/module/useFocusEffect.js").useFocusEffect;
export const useIsFocused: typeof Core.useIsFocused =
  require("@react-navigation/core/lib/module/useIsFocused.js").useIsFocused;
export const useNavigationBuilder: typeof Core.useNavigationBuilder =
  require("@react-navigation/core/lib/module/useNavigationBuilder.js").useNavigationBuilder;
export const useNavigationIndependentTree: typeof Core.useNavigationIndependentTree =
  require("@react-navigation/core/lib/module/useNavigationIndependentTree.js").useNavigationIndependentTree;
export const usePreventRemoveContext: typeof Core.usePreventRemoveContext =
  require("@react-navigation/core/lib/module/usePreventRemoveContext.js").usePreventRemoveContext;
export const useNavigation: typeof Core.useNavigation =
  require("@react-navigation/core/lib/module/useNavigation.js").useNavigation;
export const useTheme: typeof Core.useTheme =
  require("@react-navigation/core/lib/module/theming/useTheme.js").useTheme;
export const validatePathConfig: typeof Core.validatePathConfig =
  require("@react-navigation/core/lib/module/validatePathConfig.js").validatePathConfig;

// The routers, which the package's index passes on whole (see ./routersParts.native).
export const StackActions: typeof Core.StackActions =
  require("@react-navigation/routers").StackActions;
export const StackRouter: typeof Core.StackRouter =
  require("@react-navigation/routers").StackRouter;
