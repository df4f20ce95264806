// The parts of React Navigation's shared views that the native stack uses, each from the file
// that defines it: the package's index brings in the whole header with its buttons, search
// bar, pictures and colour helpers, which a stack with its headers hidden never draws. Metro
// hands this module to every phone module that imports "@react-navigation/elements" (see
// scripts/navigationParts.cjs); Jest and the type checker see the package itself.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Elements from "@react-navigation/elements";

export const getDefaultHeaderHeight: typeof Elements.getDefaultHeaderHeight =
  require("@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js").getDefaultHeaderHeight;
export const getHeaderTitle: typeof Elements.getHeaderTitle =
  require("@react-navigation/elements/lib/module/Header/getHeaderTitle.js").getHeaderTitle;
export const HeaderBackContext: typeof Elements.HeaderBackContext =
  require("@react-navigation/elements/lib/module/Header/HeaderBackContext.js").HeaderBackContext;
export const HeaderHeightContext: typeof Elements.HeaderHeightContext =
  require("@react-navigation/elements/lib/module/Header/HeaderHeightContext.js").HeaderHeightContext;
export const HeaderShownContext: typeof Elements.HeaderShownContext =
  require("@react-navigation/elements/lib/module/Header/HeaderShownContext.js").HeaderShownContext;
export const HeaderTitle: typeof Elements.HeaderTitle =
  require("@react-navigation/elements/lib/module/Header/HeaderTitle.js").HeaderTitle;
export const SafeAreaProviderCompat: typeof Elements.SafeAreaProviderCompat =
  require("@react-navigation/elements/lib/module/SafeAreaProviderCompat.js").SafeAreaProviderCompat;
export const useFrameSize: typeof Elements.useFrameSize =
  require("@react-navigation/elements/lib/module/useFrameSize.js").useFrameSize;
