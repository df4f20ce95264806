import { useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { digitStrip, stripRest, stripStart } from "./digitStrip";
import type { RollingDigitProps as Props } from "./rollingDigitProps";

// The ease-out cubic curve of the phones' roll.
const EASE_OUT_CUBIC = "cubic-bezier(0.33, 1, 0.68, 1)";

/**
 * One digit rolling into place, as on phones; in a browser the page's own animations run the
 * roll (no animation library in the bundle, no work per frame here). The strip stands at rest
 * in its style, so a browser without animations shows the digit at once.
 */
export function RollingDigitColumn({ digit, size, duration, textStyle, watch }: Props) {
  // What the column was created with: a column never changes its roll.
  const [roll] = useState(() => ({ strip: digitStrip(digit), size, duration, watch }));
  const strip = useRef<View>(null);

  // Before the first paint, so the resting digit never shows ahead of the roll.
  useLayoutEffect(() => {
    const element = strip.current as unknown as HTMLElement | null;
    if (!element || typeof element.animate !== "function") return;
    const from = stripStart(roll.strip.length, roll.size);
    const to = stripRest(roll.size);
    const animation = element.animate(
      [{ transform: `translateY(${from}px)` }, { transform: `translateY(${to}px)` }],
      { duration: roll.duration, easing: EASE_OUT_CUBIC },
    );
    roll.watch?.started();
    let ended = false;
    const end = (finished: boolean) => {
      if (ended) return;
      ended = true;
      roll.watch?.stopped(finished);
    };
    animation.onfinish = () => end(true);
    animation.oncancel = () => end(false);
    return () => {
      animation.cancel();
      end(false);
    };
  }, [roll]);

  const line = { fontSize: size, lineHeight: size, height: size };
  return (
    <View style={[styles.window, { width: 0.62 * size, height: size }]}>
      <View
        ref={strip}
        style={{ transform: [{ translateY: stripRest(roll.size) }] }}
        testID={`rolling-strip-${digit}`}
      >
        {roll.strip.map((shown, index) => (
          <Text key={index} style={[textStyle, line, styles.line]}>
            {shown}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: "hidden", justifyContent: "flex-end", alignItems: "center" },
  line: { textAlign: "center" },
});
