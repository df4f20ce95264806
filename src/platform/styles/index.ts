import type { StyleSheet } from "react-native";

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A module's style sheet made when a view first reads one of its styles rather than when the
 * module loads: for views that the first screen's first frame does not draw (dialogs, notices,
 * the views of a wait or a failure, the home screen's part drawn a frame later) but whose
 * modules load with it. The same styles as `StyleSheet.create`, read the same way.
 */
export type LazyStyleSheet = <T extends NamedStyles<T> | NamedStyles<unknown>>(
  styles: T & NamedStyles<unknown>,
) => T;

export { lazyStyleSheet } from "./styles";
