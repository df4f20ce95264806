import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, Text, View } from "react-native";
import { digitStrip, stripRest, stripStart } from "./digitStrip";
import type { RollingDigitProps as Props } from "./rollingDigitProps";

/**
 * One digit rolling into place: a strip of digit lines scrolls up through a window one line
 * high, fast at first, and comes to rest on the digit. It rolls once, when it is created; the
 * platform's animation system runs the roll on its own, with no work per frame here.
 */
export function RollingDigitColumn({ digit, size, duration, textStyle, watch }: Props) {
  // What the column was created with: a column never changes its roll.
  const [strip] = useState(() => digitStrip(digit));
  const [roll] = useState(() => {
    const offset = new Animated.Value(stripStart(strip.length, size));
    const animation = Animated.timing(offset, {
      toValue: stripRest(size),
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    return { offset, animation, watch };
  });

  useEffect(() => {
    roll.watch?.started();
    roll.animation.start(({ finished }) => roll.watch?.stopped(finished));
    return () => roll.animation.stop();
  }, [roll]);

  const line = { fontSize: size, lineHeight: size, height: size };
  return (
    <View style={[styles.window, { width: 0.62 * size, height: size }]}>
      <Animated.View
        style={{ transform: [{ translateY: roll.offset }] }}
        testID={`rolling-strip-${digit}`}
      >
        {strip.map((shown, index) => (
          <Text key={index} style={[textStyle, line, styles.line]}>
            {shown}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: "hidden", justifyContent: "flex-end", alignItems: "center" },
  line: { textAlign: "center" },
});
