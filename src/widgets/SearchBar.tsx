import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { commonValue } from "../app/config/commonValue";
import type { CatalogueTable } from "../i18n/catalogue";
import { controlLabels } from "../i18n/controlLabels";
import { Icon } from "../platform/icons";

interface Props {
  value: string;
  onChange(text: string): void;
  /** The keyboard's submit key. */
  onSubmit(): void;
  /** The Search button, which also hides the keyboard. */
  onSearch(): void;
  texts: CatalogueTable;
  fontSize: number;
  /** The number history's by default; the directory's box takes any text. */
  placeholder?: string;
  label?: string;
  /** The button's; the box's is this + "-field". */
  testID?: string;
}

/** The number's box and the Search button, above the scrolling part of the screen. */
export function SearchBar({
  value,
  onChange,
  onSubmit,
  onSearch,
  texts,
  fontSize,
  placeholder = "1111...",
  label = controlLabels(texts.language).numberToSearch,
  testID = "history-search",
}: Props) {
  const search = texts.NumberHist.Search;
  return (
    <View style={styles.bar}>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        keyboardType="numeric"
        returnKeyType="search"
        placeholder={placeholder}
        placeholderTextColor="#767676"
        style={[styles.field, { fontSize }]}
        testID={`${testID}-field`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={search}
        onPress={onSearch}
        style={styles.button}
        testID={testID}
      >
        <Icon name="search" size={fontSize} color={commonValue.activeThemeColor} />
        <Text style={[styles.buttonText, { fontSize }]}> {search}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", padding: 6, backgroundColor: "white" },
  // The field takes the width the button leaves: a browser's text box would otherwise keep
  // its own width of about 280 px and push the button off a narrow screen.
  field: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderColor: "#a0a0a0",
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 6,
    color: commonValue.defTextColor,
    backgroundColor: "white",
  },
  button: {
    flexShrink: 0,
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
