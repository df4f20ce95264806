/*
 * Holds the app's links, colours, style objects and a table that pairs an image and a function
 * name with a page name, all reachable through one object. The links are copied from the resolved
 * settings when the module loads, so settings.ts has run by then, and earlyStart.ts takes the
 * content server's address from here before the first request. Importers share the same object, so
 * a write to a nested value such as AdState is seen by the others, while a boolean copied out of
 * it goes stale.
 */
import type { TextStyle, ViewStyle } from "react-native";
import { settings } from "./settings";

export type FunctionValue =
  | "Past4D"
  | "History4D"
  | "RateUs"
  | "Lucky4D"
  | "Directory4D"
  | "Drawdate4D"
  | "Fav4D"
  | "ContactUs"
  | "Version";

export interface FunctionRecord {
  imgPath: string;
  value: FunctionValue;
  /**
   * A plain string, so the compiler does not compare it with RouteName. "RateUs", "ContactUs" and
   * "Version" are not routes in routes.ts, and isRouteName returns false for them.
   */
  page: string;
}

/**
 * A misspelt value fails to compile, but a FunctionValue left without a row does not.
 */
const functionList: readonly FunctionRecord[] = [
  { imgPath: "past.png", value: "Past4D", page: "ResultsScreen" },
  { imgPath: "his.png", value: "History4D", page: "NumberHistoryScreen" },
  { imgPath: "like.png", value: "RateUs", page: "RateUs" },
  { imgPath: "lucky.png", value: "Lucky4D", page: "LuckyNumberScreen" },
  { imgPath: "dic.png", value: "Directory4D", page: "NumberDirectoryScreen" },
  { imgPath: "date.png", value: "Drawdate4D", page: "NumberDrawdateScreen" },
  { imgPath: "fav.png", value: "Fav4D", page: "NumberFavouriteScreen" },
  { imgPath: "contact.png", value: "ContactUs", page: "ContactUs" },
  { imgPath: "", value: "Version", page: "Version" },
];

/**
 * "#c00000" stands both in themeColor and in menuBtn, so a new theme colour has to be set twice.
 * The last pair of an eight-digit colour is its opacity: 0x11 is 17 of 255, about 7%, and 0x51 is
 * 81 of 255, about 32%. A radius of 111 is more than half of 71, which rounds the menu image into
 * a circle.
 */
export const commonValue = {
  mainLink: settings.mainLink,
  appLinkAppStore: settings.appStoreLink,
  appLinkGooglePlay: settings.googlePlayLink,
  appTitle: "Quatrino",

  themeColor: "#c00000",
  subThemeColor: "#ffc3c3",
  activeThemeColor: "white",
  defTextColor: "black",
  resultsColor: "black",

  defBackground: { backgroundColor: "white" } as ViewStyle,
  defIconColor: "black",
  checkBoxSize: { width: 25, height: 25 } as ViewStyle,
  titleStyling: {
    alignItems: "center",
    width: "100%",
    borderWidth: 1,
    borderColor: "#eaeaea",
    backgroundColor: "#f0f0f0",
    margin: 1,
  } as ViewStyle,
  menuImageStyle: {
    width: 71,
    height: 71,
    borderRadius: 111,
    borderWidth: 1,
    borderColor: "#eaeaea",
  },
  functionImageStyle: { width: 71, height: 71 },
  menuBtn: {
    backgroundColor: "#c00000",
    borderWidth: 2,
    borderColor: "#eaeaea",
    borderRadius: 1,
    margin: 1,
  } as ViewStyle,
  centerItems: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  } as ViewStyle,
  modalOutFrame: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#00000011",
  } as ViewStyle,
  modalInFrame: {
    backgroundColor: "white",
    width: "91%",
    height: "81%",
    borderRadius: 11,
    padding: 11,
    alignItems: "center",
    justifyContent: "space-between",
  } as ViewStyle,
  loadingBackStyling: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#00000051",
  } as ViewStyle,
  loadingBackInStyling: {
    width: 151,
    height: 111,
    backgroundColor: "#eaeaea",
    borderRadius: 11,
    padding: 11,
    alignItems: "center",
    justifyContent: "center",
  } as ViewStyle,
  boldText: { fontWeight: "bold" } as TextStyle,

  /** The one value that changes while the app runs. */
  AdState: { canShowAppOpenAd: true },
  pastDateArray: [0, 1, 2, 3, 4, 5, 6, 7] as readonly number[],
  functionList,
};
