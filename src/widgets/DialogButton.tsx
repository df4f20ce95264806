/*
 * Draws a pressable button whose label is both its visible text and its accessible name. With
 * flex: 1 it takes an equal share of its row, so the parent has to set the row's direction and
 * height.
 */
import { Pressable, Text } from "react-native";
import { lazyStyleSheet } from "../platform/styles";

interface Props {
  label: string;
  colour: string;
  fontSize: number;
  onPress(): void;
  testID: string;
}

/** A coloured button that shares a dialog's button row with its neighbours. */
export function DialogButton({ label, colour, fontSize, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }]}
      testID={testID}
    >
      <Text style={[styles.text, { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = lazyStyleSheet({
  button: { flex: 1, alignItems: "center", justifyContent: "center" },
  text: { color: "white", textAlign: "center" },
});
