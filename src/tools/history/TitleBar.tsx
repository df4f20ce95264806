import { StyleSheet, Text, View } from "react-native";
import { commonValue } from "../../app/config/commonValue";

/** A section title of the history screen in the shared title style. */
export function TitleBar({ title, fontSize }: { title: string; fontSize: number }) {
  return (
    <View style={commonValue.titleStyling}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: fontSize - 1 }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: "bold", color: commonValue.defTextColor },
});
