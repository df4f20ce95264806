/*
 * Lists the problems it is given and adds advice for each kind among them: one hint for the
 * address the page was opened at, one for values fixed at build time. It checks no setting itself;
 * the split rests on isPageOriginProblem.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { isPageOriginProblem } from "./config/settingsRules";

/**
 * Shown in place of the app when its settings are not valid: a message for whoever built
 * or serves the app, so it is in English and names each setting and its rule.
 */
export function SettingsProblemView({ problems }: { problems: readonly string[] }) {
  // The two flags are independent: one problem of each kind shows both hints, and an empty list
  // shows neither.
  const ofTheAddress = problems.some(isPageOriginProblem);
  const ofTheBuild = problems.some((problem) => !isPageOriginProblem(problem));
  // Each problem's text is also its React key, so the messages in one list must differ from each
  // other.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <View accessible role="alert" style={styles.box} testID="settings-problem">
        <Text role="heading" style={styles.title}>
          Quatrino cannot start because of its settings
        </Text>
        {problems.map((problem) => (
          <Text key={problem} style={styles.problem}>
            {problem}
          </Text>
        ))}
        {ofTheAddress ? (
          <Text style={styles.hint} testID="settings-problem-address-hint">
            This page was opened at an address that cannot serve the app&apos;s content: open it
            over https (or from a loopback or private development host), or set
            EXPO_PUBLIC_MAIN_LINK to an https content server (see Settings in the README) and build
            the app again.
          </Text>
        ) : null}
        {ofTheBuild ? (
          <Text style={styles.hint} testID="settings-problem-build-hint">
            The settings are read when the app is built: give a valid value (see Settings in the
            README) and build the app again.
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills at least the screen's height, so a short message sits in the
 * middle while a long list can still grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  page: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  box: { maxWidth: 640, width: "100%" },
  title: { color: "#8a0000", fontSize: 21, fontWeight: "bold", marginBottom: 16 },
  problem: { color: "black", fontSize: 17, lineHeight: 24, marginBottom: 12 },
  hint: { color: "#444444", fontSize: 15, lineHeight: 22, marginTop: 4 },
});
