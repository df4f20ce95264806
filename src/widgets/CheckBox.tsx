import { Pressable, StyleSheet, Text, View } from "react-native";
import { commonValue } from "../app/commonValue";

interface Props {
  checked: boolean;
  label: string;
  /** Without it the box only shows the state: the row around it is the control. */
  onPress?(): void;
  testID?: string;
}

/** A square check box of the shared size, with a tick when checked. */
export function CheckBox({ checked, label, onPress, testID }: Props) {
  const style = [commonValue.checkBoxSize, styles.box, checked && styles.checked];
  const tick = checked ? <Text style={styles.tick}>✓</Text> : null;
  if (!onPress) {
    // A control inside a control is read twice and cannot be reached on its own.
    return (
      <View style={style} testID={testID}>
        {tick}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      testID={testID}
      style={style}
    >
      {tick}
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
