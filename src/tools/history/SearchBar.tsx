/*
 * Draws the text box for the number and the Search button beside it. The text lives with the
 * owner: each edit goes out through onChange and returns as value. Submitting by key and pressing
 * the button are separate callbacks, so the owner can treat them differently.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { commonValue } from "../../app/commonValue";
import type { CatalogueTable } from "../../i18n/catalogue";
import { controlLabels } from "../../i18n/controlLabels";
import { Icon } from "../../platform/icons";

interface Props {
  /**
   * If the owner does not pass an edit back here, the box returns to the old text.
   */
  value: string;
  /**
   * Gets the whole text after an edit, unfiltered: the numeric keyboard is a hint, and pasted text
   * may hold other characters.
   */
  onChange(text: string): void;
  /** The keyboard's submit key. */
  onSubmit(): void;
  /** The Search button, which also hides the keyboard. */
  onSearch(): void;
  texts: CatalogueTable;
  fontSize: number;
}

/** The number's box and the Search button, above the scrolling part of the screen. */
export function SearchBar({ value, onChange, onSubmit, onSearch, texts, fontSize }: Props) {
  // One text serves as the button's visible label and its spoken one.
  const search = texts.NumberHist.Search;
  return (
    <View style={styles.bar}>
      <TextInput
        accessibilityLabel={controlLabels(texts.language).numberToSearch}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        keyboardType="numeric"
        returnKeyType="search"
        placeholder="1111..."
        placeholderTextColor="#767676"
        style={[styles.field, { fontSize }]}
        testID="history-search-field"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={search}
        onPress={onSearch}
        style={styles.button}
        testID="history-search"
      >
        <Icon name="search" size={fontSize} color={commonValue.activeThemeColor} />
        <Text style={[styles.buttonText, { fontSize }]}> {search}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The field's flex of 1 takes the width that the button leaves, so a longer translation or larger
 * font narrows the field.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", padding: 6, backgroundColor: "white" },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: "#a0a0a0",
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 6,
    color: commonValue.defTextColor,
    backgroundColor: "white",
  },
  button: {
    flexDirection: "row",
    alignItems: "center",
    marginLeft: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 3,
    backgroundColor: commonValue.themeColor,
  },
  buttonText: { color: commonValue.activeThemeColor },
});
