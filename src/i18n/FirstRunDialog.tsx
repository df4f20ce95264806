/*
 * Draws the dialog in which a user picks the interface language and the font size. It holds no
 * state of its own: the preferences object says whether the dialog is visible, which choices are
 * marked and which texts to show, and each tap goes straight back to that object. A choice
 * therefore reaches the preferences when it is tapped, not when Done is pressed. Language rows and
 * font buttons share one radio-style control.
 */
import type { ReactNode } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { commonValue } from "../app/config/commonValue";
import { CheckBox } from "../widgets/CheckBox";
import { DialogFrame } from "../widgets/DialogFrame";
import type { LanguageCode } from "./catalogue";
import { FONT_SIZES, type FontSize } from "./preferenceStore";
import type { Preferences } from "./usePreferences";
import { lazyStyleSheet } from "../platform/styles";

// The language names stay the same in every interface language.
const LANGUAGE_ROWS: readonly { code: LanguageCode; label: string }[] = [
  { code: "en", label: "English" },
  { code: "zh", label: "中文" },
  { code: "ms", label: "Bahasa Malay" },
];

/**
 * Keyed by the FontSize type, so a size added there without a label here fails to compile. The
 * values are keys into the Menu texts, not words to show, which keeps the labels translated.
 */
const FONT_LABEL_KEYS: Record<FontSize, "Small" | "Medium" | "Big"> = {
  17: "Small",
  21: "Medium",
  25: "Big",
};

/** The language and font-size dialog of the first start and of the settings icon. */
export function FirstRunDialog({ preferences }: { preferences: Preferences }) {
  // The frame itself is rendered even while the dialog is closed; the flag is what opens it.
  const { texts, firstLoginPopup } = preferences;
  // Only Done closes it (the frame holds a back press).
  return (
    <DialogFrame
      visible={firstLoginPopup}
      label={texts.Menu.FirstConfig}
      scroll
      testID="first-run-dialog"
    >
      <FirstRunChoices preferences={preferences} />
    </DialogFrame>
  );
}

// A component of its own, so that a closed dialog, which draws none of it, builds none of it
// either (nor its style sheet).
function FirstRunChoices({ preferences }: { preferences: Preferences }) {
  // Both values come from the current preferences, so the dialog's own texts follow a change of
  // language or size. The heading is two points larger than the rest, 23 at size 21.
  const { texts, fontSize } = preferences;
  const { Menu } = texts;
  return (
    <>
      <View style={styles.column}>
        <Text style={[styles.text, { fontSize: fontSize + 2 }]}>{Menu.FirstConfig}</Text>
        <Text style={{ fontSize }}> </Text>
        <Text style={[styles.text, styles.bold, { fontSize }]}>{Menu.LangConfig}</Text>
        <View role="radiogroup" aria-label={Menu.LangConfig}>
          {LANGUAGE_ROWS.map(({ code, label }) => {
            // The mark follows the language of the text table in use, so the marked row matches
            // the words on display.
            const checked = texts.language === code;
            // The whole row is the control; a tap on its box reaches it too.
            return (
              <Choice
                key={code}
                label={label}
                checked={checked}
                onPress={() => preferences.changeLanguage(code)}
                style={styles.languageRow}
                testID={`language-${code}`}
              >
                <Text style={[styles.text, { fontSize }]}>{label}</Text>
                <CheckBox checked={checked} label={label} />
              </Choice>
            );
          })}
        </View>
        <Text style={{ fontSize }}> </Text>
        <Text style={[styles.text, styles.bold, { fontSize }]}>{Menu.FontConfig}</Text>
        <View style={styles.fontRow} role="radiogroup" aria-label={Menu.FontConfig}>
          {FONT_SIZES.map((size) => {
            // Two lookups: size 21 gives the key "Medium", and Menu.Medium gives the word in the
            // current language.
            const label = Menu[FONT_LABEL_KEYS[size]];
            // Sizes are compared as numbers, although changeFontSize takes the size as a string.
            // Each label below is drawn in its own size, as a sample of what the choice gives.
            const selected = size === fontSize;
            return (
              <Choice
                key={size}
                label={label}
                checked={selected}
                onPress={() => preferences.changeFontSize(String(size))}
                style={[styles.fontButton, selected && styles.fontButtonSelected]}
                testID={`font-size-${size}`}
              >
                <Text style={[styles.text, { fontSize: size }]}>{label}</Text>
              </Choice>
            );
          })}
        </View>
      </View>
      <View style={styles.footRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Menu.Done}
          onPress={preferences.firstConfigDone}
          style={[commonValue.menuBtn, styles.doneButton]}
          testID="first-run-done"
        >
          <Text style={[styles.doneText, { fontSize }]}>{Menu.Done}</Text>
        </Pressable>
      </View>
    </>
  );
}

/** One choice of a group of which exactly one is taken (a language, a font size). */
function Choice(props: {
  label: string;
  /**
   * The caller works this out from the preferences; the control keeps no mark itself, so a tap
   * shows only once the preferences have changed.
   */
  checked: boolean;
  onPress(): void;
  /**
   * Layout differs by group: a full row for a language, a bordered button for a font size.
   */
  style: StyleProp<ViewStyle>;
  testID: string;
  /**
   * What is seen inside the control; a screen reader gets the label above instead.
   */
  children: ReactNode;
}) {
  // The radio role and aria-checked belong together: the role names the kind of control, and the
  // checked state tells a screen reader which one is taken, which the border colour alone would
  // not.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      aria-checked={props.checked}
      onPress={props.onPress}
      style={props.style}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * Three font buttons of 31% take 93% of the row, and space-between splits the other 7% into two
 * gaps. The selected style changes only the border colour, so choosing a size by itself moves no
 * button's edge.
 */
const styles = lazyStyleSheet({
  column: { width: "100%" },
  text: { color: commonValue.defTextColor },
  bold: { fontWeight: "bold" },
  languageRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 6,
  },
  fontRow: { flexDirection: "row", justifyContent: "space-between", marginTop: 6 },
  fontButton: {
    width: "31%",
    backgroundColor: "white",
    borderWidth: 1,
    borderRadius: 11,
    borderColor: "#eaeaea",
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 6,
  },
  fontButtonSelected: { borderColor: commonValue.themeColor },
  footRow: { height: 51, width: "100%", marginTop: 11 },
  doneButton: { flex: 1, alignItems: "center", justifyContent: "center" },
  doneText: { color: "white", fontWeight: "bold" },
});
