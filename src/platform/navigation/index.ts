// What the screens take from the navigation: on phones React Navigation's own hooks (Metro
// hands them over from ./nativeParts.native); the browser has a stack of the app's own with
// the same hooks (./index.web).
export { useFocusEffect, useIsFocused, useNavigation } from "@react-navigation/native";
export type { NativeStackScreenProps } from "@react-navigation/native-stack";
