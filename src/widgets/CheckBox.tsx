import { Pressable, StyleSheet, Text } from "react-native";
import { commonValue } from "../app/commonValue";

interface Props {
  checked: boolean;
  label: string;
  onPress(): void;
  testID?: string;
}

/** A square check box of the shared size, with a tick when checked. */
export function CheckBox({ checked, label, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      testID={testID}
      style={[commonValue.checkBoxSize, styles.box, checked && styles.checked]}
    >
      {checked ? <Text style={styles.tick}>✓</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: "#606060",
    borderRadius: 3,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "white",
  },
  checked: { backgroundColor: commonValue.themeColor, borderColor: commonValue.themeColor },
  tick: { color: "white", fontWeight: "bold", fontSize: 16, lineHeight: 18 },
});
