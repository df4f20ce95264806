import { BackHandler } from "react-native";
import type { BackButton } from "./index";

export const backButton: BackButton = {
  // A wrapper per watch: the back handler keeps a function once however often it is added,
  // and the end of one watch would end the others of the same function.
  subscribe: (handler) => BackHandler.addEventListener("hardwareBackPress", () => handler()),
  // The dialog's Modal takes the hardware back press before any screen hears of it.
  holdForDialog: () => ({ remove: () => undefined }),
  dialogTakesBack: () => false,
};
