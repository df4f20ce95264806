import { Image, StyleSheet, Text, View } from "react-native";
import { pictureSource } from "../widgets/pictureSource";
import { fieldText, type DataRecord } from "./read";

export interface BoardHeaderProps {
  /** The logo's address, from a builder of ./pictures; null leaves the picture empty. */
  logo: string | null;
  title: string;
  /** The title's size: base−1 or base−3, as each board gives it. */
  titleSize: number;
  /** The two values of the draw line, shown as received. */
  drawNumber: string;
  drawDate: string;
  fontSize: number;
}

/** The draw line of a record that holds its draw's `dn` and `dd`, shown as received. */
export function drawLine(record: DataRecord): { drawNumber: string; drawDate: string } {
  return { drawNumber: fieldText(record, "dn"), drawDate: fieldText(record, "dd") };
}

/** The band that opens every board: logo, title, and the draw number and date. */
export function BoardHeader(props: BoardHeaderProps) {
  const { title, drawNumber, drawDate, fontSize } = props;
  const lineSize = { fontSize: fontSize - 3 };
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={[title, drawNumber, drawDate].filter(Boolean).join(", ")}
      style={styles.band}
      testID="board-header"
    >
      <Image source={pictureSource(props.logo)} style={styles.logo} />
      <View style={styles.words}>
        <Text style={[styles.title, { fontSize: props.titleSize }]}>{title}</Text>
        <View style={styles.drawLine}>
          <Text style={[styles.drawNumber, lineSize]}>{` ${drawNumber} `}</Text>
          <Text style={lineSize}>{"   "}</Text>
          <Text style={[styles.drawDate, lineSize]}>{` ${drawDate} `}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#ddddcf",
    padding: 4,
    marginTop: 4,
  },
  logo: { width: 51, height: 51 },
  words: { flexShrink: 1, paddingLeft: 6 },
  title: { color: "black" },
  drawLine: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  drawNumber: { color: "#303030" },
  drawDate: { color: "blue", fontWeight: "bold" },
});
