/*
 * Shows how often the number has won, once per operator and once per prize class. Both components
 * read their figures from the same history document through countOf, with a different table name
 * and key. The operators come from the app document and the prizes from a fixed list, so the
 * layout does not wait for a search result.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { operatorList, textOf, type AppList } from "../../content/documents";
import { pictureSource } from "../../widgets/pictureSource";
import { Spoken } from "../../widgets/Spoken";
import type { CatalogueTable } from "../../i18n/catalogue";
import {
  PRIZE_CLASSES,
  countOf,
  operatorLogo,
  prizeLabel,
  type HistoryDocument,
} from "./historyDocument";

/**
 * Used for both the row count and the slices, which must agree or operators would be lost or
 * repeated.
 */
const PER_ROW = 5;

interface Props {
  /**
   * Null before the first result; it is handed on to countOf as it is.
   */
  doc: HistoryDocument | null;
  appList: AppList | null;
  nameOf(key: string): string;
  fontSize: number;
}

/** The wins with each operator of the app document, in rows of up to five. */
export function OperatorCounts({ doc, appList, nameOf, fontSize }: Props) {
  // Five logos fill five eighths of the window and the rest becomes space between them: on a width
  // of 400 each is 50, which leaves 150.
  const side = useWindowDimensions().width / 8;
  // Operators whose key reads as empty text are dropped before the rows are cut, so they leave no
  // gap.
  const keys = operatorList(appList)
    .map((operator) => textOf(operator.key))
    .filter((key) => key !== "");
  // Seven keys give two rows, of five and two.
  const rows = Array.from({ length: Math.ceil(keys.length / PER_ROW) }, (_, i) =>
    keys.slice(i * PER_ROW, (i + 1) * PER_ROW),
  );
  return (
    <View testID="history-operator-counts">
      {rows.map((row, r) => (
        <View key={r} style={styles.operatorRow}>
          {row.map((key, i) => {
            // With an empty count only the name is spoken, without a trailing comma.
            const count = countOf(doc, "sitesCount", key);
            return (
              <Spoken
                key={`${key}-${i}`}
                said={count === "" ? nameOf(key) : `${nameOf(key)}, ${count}`}
                style={styles.operator}
                testID={`history-count-${key}`}
              >
                <Image
                  source={pictureSource(operatorLogo(key))}
                  style={{ width: side, height: side, borderRadius: side / 2 }}
                />
                <Text style={[styles.count, { fontSize: fontSize - 3 }]}>{count}</Text>
              </Spoken>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The wins in each prize class: a column per prize, its label over its count. */
export function PrizeCounts({
  doc,
  texts,
  fontSize,
}: {
  doc: HistoryDocument | null;
  texts: CatalogueTable;
  fontSize: number;
}) {
  return (
    <View style={styles.prizeRow} testID="history-prize-counts">
      {PRIZE_CLASSES.map((prize) => (
        <View key={prize.name} style={styles.prize}>
          <Text style={[styles.count, styles.bold, { fontSize: fontSize - 3 }]}>
            {prizeLabel(texts, prize)}
          </Text>
          <Text
            style={[styles.count, { fontSize: fontSize - 3 }]}
            testID={`history-prize-count-${prize.name}`}
          >
            {countOf(doc, "przCount", prize.name)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A prize column is a fifth of the row, so five classes fill one line.
 */
const styles = StyleSheet.create({
  operatorRow: { flexDirection: "row", justifyContent: "space-around", paddingVertical: 6 },
  operator: { alignItems: "center" },
  prizeRow: { flexDirection: "row", width: "100%" },
  prize: { width: "20%", alignItems: "center", paddingVertical: 4 },
  count: { textAlign: "center", color: commonValue.resultsColor },
  bold: { fontWeight: "bold" },
});
