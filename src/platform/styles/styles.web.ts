import { StyleSheet } from "react-native";
import type { LazyStyleSheet } from "./index";

// The web's style sheet compiles every style into the page's rules as it is made, which the
// start pays for; put off, a sheet is made on the first read of any of its styles.
export const lazyStyleSheet: LazyStyleSheet = (styles) => {
  let made: typeof styles | undefined;
  const sheet = {} as typeof styles;
  for (const key of Object.keys(styles) as (keyof typeof styles)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (made ??= StyleSheet.create(styles))[key],
    });
  }
  return sheet;
};
