import { BackHandler } from "react-native";
import type { BackButton } from "./index";

export const backButton: BackButton = {
  subscribe: (handler) => BackHandler.addEventListener("hardwareBackPress", handler),
  // The dialog's Modal takes the hardware back press before any screen hears of it.
  holdForDialog: () => ({ remove: () => undefined }),
  dialogTakesBack: () => false,
};
