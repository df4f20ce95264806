import { Image, StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { pictureSource } from "../../widgets/pictureSource";
import type { HistoryPicture } from "./historyDocument";

/** The number's four pictures in one row, each a square a quarter of the window wide. */
export function NumberPictures({
  pictures,
  fontSize,
}: {
  pictures: HistoryPicture[];
  fontSize: number;
}) {
  const side = useWindowDimensions().width / 4;
  return (
    <View style={styles.row} testID="history-pictures">
      {pictures.map((picture, i) => (
        <View key={i} style={[styles.cell, { width: side }]}>
          {/* The caption says what the picture is; the picture itself adds nothing to hear. */}
          <Image
            source={pictureSource(picture.address)}
            style={{ width: side, height: side }}
            accessible={false}
            testID={`history-picture-${i}`}
          />
          <Text style={[styles.caption, { fontSize }]}>{picture.caption}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", width: "100%" },
  cell: { alignItems: "center" },
  caption: { textAlign: "center", color: commonValue.defTextColor },
});
