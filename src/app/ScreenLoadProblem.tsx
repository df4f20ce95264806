/*
 * Waits for the app's preferences, then draws one message over two buttons and passes each press
 * to its caller. It keeps no state and fetches nothing itself. The message and the retry label
 * come from the preferences' texts, while the back label is looked up by language.
 */
import { Pressable, Text, View } from "react-native";
import { controlLabels } from "../i18n/controlLabels";
import { TOOL_PREFERENCES, usePreferences } from "../i18n/usePreferences";
import { ScreenBackground } from "../widgets/ScreenBackground";
import { commonValue } from "./config/commonValue";
import { LoadingView } from "../widgets/LoadingView";
import { lazyStyleSheet } from "../platform/styles";

/**
 * Both actions are the caller's work: a press changes nothing in this view, so it stays until the
 * caller draws something else in its place.
 */
interface Props {
  onRetry(): void;
  onBack(): void;
}

/**
 * In place of a screen whose code could not be fetched: one quiet line and a way to try
 * again, in the language of the app; the rest of the app goes on.
 */
export function ScreenLoadProblem({ onRetry, onBack }: Props) {
  const { lang, langDone, fontSize, texts } = usePreferences(TOOL_PREFERENCES);
  // Before the language is known the loading view stands in, so the message isn't drawn from texts
  // that may still change. The hook stays above this early return, since React needs the same
  // hooks on each render.
  if (!langDone) return <LoadingView />;
  const { Menu } = texts;
  // Text follows the reader's chosen size, with the back label two below it: a size of 18 gives 16
  // there.
  return (
    <View style={styles.fill} testID="screen-load-problem">
      <ScreenBackground style={styles.centre}>
        <View style={styles.box}>
          <Text style={[styles.line, { fontSize }]} accessibilityLiveRegion="polite">
            {Menu.ScreenLoadFailed}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Menu.TryAgain}
            onPress={onRetry}
            style={[styles.button, styles.retry]}
            testID="screen-load-retry"
          >
            <Text style={[styles.retryText, { fontSize }]}>{Menu.TryAgain}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlLabels(lang).back}
            onPress={onBack}
            style={styles.button}
            testID="screen-load-back"
          >
            <Text style={[styles.backText, { fontSize: fontSize - 2 }]}>
              {controlLabels(lang).back}
            </Text>
          </Pressable>
        </View>
      </ScreenBackground>
    </View>
  );
}

const styles = lazyStyleSheet({
  fill: { flex: 1 },
  centre: { alignItems: "center", justifyContent: "center", padding: 24 },
  box: {
    width: "100%",
    maxWidth: 420,
    backgroundColor: "white",
    borderRadius: 11,
    padding: 16,
    alignItems: "center",
  },
  line: { color: commonValue.defTextColor, textAlign: "center", marginBottom: 16 },
  button: { alignSelf: "stretch", alignItems: "center", paddingVertical: 10, borderRadius: 1 },
  retry: { backgroundColor: commonValue.themeColor, marginBottom: 8 },
  retryText: { color: "white", fontWeight: "bold" },
  backText: { color: commonValue.defTextColor },
});
