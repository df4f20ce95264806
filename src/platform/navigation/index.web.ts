// What the screens take from the navigation in a browser: the hooks of the app's own stack
// (./stackScreen.web), typed as React Navigation's, which the phones use.
import type * as Native from "@react-navigation/native";
import * as stack from "./stackScreen.web";

export const useFocusEffect = stack.useFocusEffect as typeof Native.useFocusEffect;
export const useIsFocused: typeof Native.useIsFocused = stack.useIsFocused;
export const useNavigation = stack.useNavigation as unknown as typeof Native.useNavigation;
export type { NativeStackScreenProps } from "@react-navigation/native-stack";
