import { StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";
import { valuePieces } from "./digitStrip";
import type { RestWatch } from "./restWatch";
import { RollingDigitColumn } from "./RollingDigitColumn";

interface Props {
  value: number | string;
  /** The text size: 35 when not given. */
  size?: number;
  /** The roll's length in ms: 1800 when not given. */
  duration?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Told when each column's roll starts and ends. */
  watch?: RestWatch;
  testID?: string;
}

/**
 * A number whose digits each roll into place in a column of their own. A position whose
 * digit changes gets a new column, which rolls; a position whose digit stays keeps its
 * column, which stays still. Screen readers skip the moving strips: the screen says the
 * number itself.
 */
export function RollingNumber({
  value,
  size = 35,
  duration = 1800,
  textStyle,
  watch,
  testID,
}: Props) {
  return (
    <View
      style={styles.row}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      {valuePieces(value).map((piece, index) =>
        piece.kind === "digit" ? (
          <RollingDigitColumn
            key={`${index}:${piece.digit}`}
            digit={piece.digit}
            size={size}
            duration={duration}
            textStyle={textStyle}
            watch={watch}
          />
        ) : (
          <Text key={`${index}:${piece.text}`} style={[textStyle, { fontSize: size }]}>
            {piece.text}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-end" },
});
