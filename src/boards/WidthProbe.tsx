// A hidden copy of some texts, laid out at the style they are shown in, each on one line, that
// reports how wide the widest of them is: boards measure their numbers before placing them.
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";
import { measuredStandIn } from "./fitting";

export function WidthProbe(props: {
  texts: readonly string[];
  style: StyleProp<TextStyle>;
  onWidth(width: number): void;
}) {
  const { texts, style, onWidth } = props;
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={styles.probe}
      onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
    >
      {texts.map((text, i) => (
        <Text key={i} style={style}>
          {measuredStandIn(text)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of the flow and unseen; it takes the width of its widest text.
  probe: { position: "absolute", left: 0, top: 0, opacity: 0, alignItems: "flex-start" },
});
