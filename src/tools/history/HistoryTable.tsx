import { Fragment } from "react";
import { Image, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from "react-native";
import { commonValue } from "../../app/commonValue";
import { textOf, type MobileAds } from "../../app/documents";
import { pictureSource } from "../../boards/pictures";
import { Spoken } from "../../boards/Spoken";
import type { CatalogueTable } from "../../i18n/catalogue";
import { spokenNumber } from "../../results/spokenNumber";
import { InListBanner } from "../../widgets/InListBanner";
import { bannerBeforeRow, prizeLabel, type HistoryRow } from "./historyDocument";

const WIDTHS = ["16%", "17%", "31%", "19%", "17%"] as const;

interface Props {
  rows: HistoryRow[];
  /** The day interval of each row; null leaves its cell empty. */
  intervals: (number | null)[];
  nameOf(key: string): string;
  texts: CatalogueTable;
  fontSize: number;
  mobileAds: MobileAds | null;
}

/** The wins of the number, in document order, with the days between them. */
export function HistoryTable({ rows, intervals, nameOf, texts, fontSize, mobileAds }: Props) {
  const side = useWindowDimensions().width / 10;
  const { NumberHist } = texts;
  const text: TextStyle = { fontSize: fontSize - 3, color: commonValue.resultsColor };
  const headers = ["", NumberHist.Sites, NumberHist.Date, NumberHist.Prize, NumberHist.Days];
  return (
    <View testID="history-table">
      <View style={styles.row}>
        {headers.map((header, i) => (
          <Text key={i} style={[text, styles.cell, styles.bold, { width: WIDTHS[i] }]}>
            {header}
          </Text>
        ))}
      </View>
      {rows.map((row, i) => {
        const prize = row.prize ? prizeLabel(texts, row.prize) : "";
        const days = intervals[i] === null ? "" : String(intervals[i]);
        const dd = textOf(row.dd);
        const said = [
          nameOf(row.type),
          spokenNumber("", row.num, texts.language),
          dd,
          prize,
          days === "" ? "" : `${NumberHist.Days} ${days}`,
        ].filter((part) => part !== "");
        return (
          <Fragment key={i}>
            {bannerBeforeRow(i) ? <InListBanner mobileAds={mobileAds} /> : null}
            <Spoken
              said={said.join(", ")}
              style={[styles.row, i % 2 === 1 && styles.shaded]}
              testID={`history-row-${i}`}
            >
              <View style={[styles.cell, { width: WIDTHS[0] }]}>
                <Image
                  source={pictureSource(row.logo)}
                  style={{ width: side, height: side, borderRadius: side / 2 }}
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
              <Text style={[text, styles.cell, { width: WIDTHS[4] }]} testID={`history-days-${i}`}>
                {days}
              </Text>
            </Spoken>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", backgroundColor: "white", paddingVertical: 3 },
  shaded: { backgroundColor: "#efefef" },
  cell: { textAlign: "center", alignItems: "center" },
  bold: { fontWeight: "bold" },
});
