// A piece of a board that a screen reader reads as one text of our choosing, such as
// "1st Prize, 1 2 3 4" for a label and a number drawn beside it.
import type { ReactNode } from "react";
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

interface Props {
  /** What is said in place of what is shown. */
  said: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * On a phone the view is one accessible element with the text as its label. A browser
 * ignores a label on an element without a role, so there the shown part is hidden from
 * screen readers and the text stands beside it, visually hidden.
 */
export function Spoken({ said, style, testID, children }: Props) {
  if (Platform.OS !== "web") {
    return (
      <View accessible accessibilityLabel={said} style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <>
      <View aria-hidden style={style} testID={testID}>
        {children}
      </View>
      <Text style={styles.visuallyHidden}>{said}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  visuallyHidden: {
    position: "absolute",
    width: 1,
    height: 1,
    overflow: "hidden",
    opacity: 0,
  },
});
