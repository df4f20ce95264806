import { Image, StyleSheet, Text, View, type TextStyle } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { textOf } from "../../content/documents";
import { pictureSource } from "../../widgets/pictureSource";
import { Spoken } from "../../widgets/Spoken";
import type { CatalogueTable } from "../../i18n/catalogue";
import { spokenNumber } from "../../i18n/spokenNumber";
import { prizeLabel, type HistoryRow } from "./historyDocument";

const WIDTHS = ["16%", "17%", "31%", "19%", "17%"] as const;

const textStyle = (fontSize: number): TextStyle => ({
  fontSize: fontSize - 3,
  color: commonValue.resultsColor,
});

/** The logo's side in a row of the table, for a screen of this width. */
export const historyLogoSide = (screenWidth: number) => screenWidth / 10;

/** How tall a row of the table stands: its logo and the row's padding. */
export const historyRowHeight = (screenWidth: number) => historyLogoSide(screenWidth) + 6;

/** The column heads of the wins: operator, number, date, prize, days. */
export function HistoryHead({ texts, fontSize }: { texts: CatalogueTable; fontSize: number }) {
  const { NumberHist } = texts;
  const text = textStyle(fontSize);
  const headers = ["", NumberHist.Sites, NumberHist.Date, NumberHist.Prize, NumberHist.Days];
  return (
    <View style={styles.row}>
      {headers.map((header, i) => (
        <Text key={i} style={[text, styles.cell, styles.bold, { width: WIDTHS[i] }]}>
          {header}
        </Text>
      ))}
    </View>
  );
}

interface RowProps {
  row: HistoryRow;
  /** Its position in the table, from 0. */
  index: number;
  /** The days since the win before it; null leaves its cell empty. */
  interval: number | null;
  nameOf(key: string): string;
  texts: CatalogueTable;
  fontSize: number;
  logoSide: number;
}

/** A win of the number, read as its operator, the number, the date, the prize and the days. */
export function HistoryTableRow({
  row,
  index,
  interval,
  nameOf,
  texts,
  fontSize,
  logoSide,
}: RowProps) {
  const { NumberHist } = texts;
  const text = textStyle(fontSize);
  const prize = row.prize ? prizeLabel(texts, row.prize) : "";
  const days = interval === null ? "" : String(interval);
  const dd = textOf(row.dd);
  const said = [
    nameOf(row.type),
    spokenNumber("", row.num, texts.language),
    dd,
    prize,
    days === "" ? "" : `${NumberHist.Days} ${days}`,
  ].filter((part) => part !== "");
  return (
    <Spoken
      said={said.join(", ")}
      style={[styles.row, index % 2 === 1 && styles.shaded]}
      testID={`history-row-${index}`}
    >
      <View style={[styles.cell, { width: WIDTHS[0] }]}>
        <Image
          source={pictureSource(row.logo)}
          style={{ width: logoSide, height: logoSide, borderRadius: logoSide / 2 }}
        />
      </View>
      <Text style={[text, styles.cell, styles.bold, { width: WIDTHS[1] }]}>{row.num}</Text>
      <Text style={[text, styles.cell, { width: WIDTHS[2] }]}>{dd}</Text>
      <Text
        style={[
          text,
          styles.cell,
          { width: WIDTHS[3] },
          row.prize && { color: row.prize.colour },
          row.prize?.bold && styles.bold,
        ]}
      >
        {prize}
      </Text>
      <Text style={[text, styles.cell, { width: WIDTHS[4] }]} testID={`history-days-${index}`}>
        {days}
      </Text>
    </Spoken>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", backgroundColor: "white", paddingVertical: 3 },
  shaded: { backgroundColor: "#efefef" },
  cell: { textAlign: "center", alignItems: "center" },
  bold: { fontWeight: "bold" },
});
