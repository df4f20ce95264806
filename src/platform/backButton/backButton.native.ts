import { BackHandler } from "react-native";
import type { BackButton } from "./index";

export const backButton: BackButton = {
  subscribe: (handler) => BackHandler.addEventListener("hardwareBackPress", handler),
};
