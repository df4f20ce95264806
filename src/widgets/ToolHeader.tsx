import { Pressable, StyleSheet, Text, View } from "react-native";
import { commonValue } from "../app/config/commonValue";
import type { LanguageCode } from "../i18n/catalogue";
import { controlLabels } from "../i18n/controlLabels";
import { Icon } from "../platform/icons";

/** An icon button at the right end of the header (the favourites screen's add icon). */
export interface ToolHeaderAction {
  /** A glyph name, as the screens use them ("md-add-sharp"). */
  icon: string;
  /** What a screen reader says for it, in the interface language. */
  label: string;
  onPress(): void;
  testID: string;
}

interface Props {
  title: string;
  fontSize: number;
  lang: LanguageCode;
  onBack(): void;
  action?: ToolHeaderAction;
}

/** The white header bar of the number tools: the back arrow, the title and an optional icon. */
export function ToolHeader({ title, fontSize, lang, onBack, action }: Props) {
  const iconSize = fontSize + 5;
  return (
    <View style={[commonValue.defBackground, commonValue.centerItems, styles.bar]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlLabels(lang).back}
        onPress={onBack}
        hitSlop={8}
        style={styles.side}
        testID="tool-back"
      >
        <Icon name="arrow-back" size={iconSize} color={commonValue.defIconColor} />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize }]}
        numberOfLines={1}
        testID="tool-title"
      >
        {title}
      </Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          hitSlop={8}
          style={styles.side}
          testID={action.testID}
        >
          <Icon name={action.icon} size={iconSize} color={commonValue.defIconColor} />
        </Pressable>
      ) : (
        // Keeps the title centred when there is no icon on the right.
        <View style={styles.side} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingVertical: 10 },
  side: { minWidth: 36, alignItems: "center", justifyContent: "center" },
  title: { flex: 1, color: commonValue.defTextColor, textAlign: "center" },
});
