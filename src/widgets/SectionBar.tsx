// The bars and blank lines that divide a board or a tool's list into sections.
import { StyleSheet, Text, View } from "react-native";
import { commonValue } from "../app/config/commonValue";

/** The bar of `titleStyling` with a bold title: "Special", "Consolation". */
export function SectionBar({ title, fontSize }: { title: string; fontSize: number }) {
  return (
    <View style={commonValue.titleStyling}>
      <Text style={[styles.title, { fontSize: fontSize - 1 }]}>{title}</Text>
    </View>
  );
}

/** A blank line between blocks of a board. */
export function EmptyLine({ fontSize }: { fontSize: number }) {
  return <View style={{ height: fontSize }} />;
}

const styles = StyleSheet.create({
  title: { fontWeight: "bold", color: "black" },
});
