import { StyleSheet, Text, View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { Spoken } from "../../widgets/Spoken";
import type { CatalogueTable } from "../../i18n/catalogue";
import { spokenNumber } from "../../i18n/spokenNumber";
import type { Meaning } from "./historyDocument";

interface Props {
  meanings: [Meaning, Meaning];
  texts: CatalogueTable;
  fontSize: number;
}

const FIELDS = ["no", "en", "ch"] as const;

/**
 * The number's meaning as a 4D and as a 3D number: its entry number, English, Chinese. One
 * table of rows, so that a meaning that wraps makes its row taller on both sides and the two
 * meanings stay side by side, line for line.
 */
export function MeaningTable({ meanings, texts, fontSize }: Props) {
  const { NumberHist } = texts;
  const headers = [NumberHist.Meaning4D, NumberHist.Meaning3D];
  const size = fontSize - 3;
  // A set line height: a line that mixes Latin and Chinese stands as high as one that does not.
  const text = [styles.text, { fontSize: size, lineHeight: Math.round(1.3 * size) }];
  return (
    <View role="table" style={styles.table} testID="history-meanings">
      <View role="row" style={styles.row}>
        {headers.map((header, column) => (
          <View key={column} role="columnheader" style={[styles.cell, styles.header]}>
            <Text style={[text, styles.bold]}>{header}</Text>
          </View>
        ))}
      </View>
      {FIELDS.map((field) => (
        <View key={field} role="row" style={styles.row} testID={`meaning-row-${field}`}>
          {meanings.map((meaning, column) => (
            <View key={column} role="cell" style={[styles.cell, styles.ruled]}>
              {field === "no" ? (
                // The entry's number is read digit by digit, as every number is.
                <Spoken said={spokenNumber("", meaning.no, texts.language)}>
                  <Text style={text} testID={`meaning-${column}-no`}>
                    {meaning.no}
                  </Text>
                </Spoken>
              ) : (
                <Text style={text} testID={`meaning-${column}-${field}`}>
                  {meaning[field]}
                </Text>
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: "100%" },
  row: { flexDirection: "row", width: "100%" },
  cell: { width: "50%", paddingVertical: 4, paddingHorizontal: 2, justifyContent: "center" },
  header: { backgroundColor: "#f7f7f7" },
  ruled: { borderTopWidth: 1, borderColor: "#eaeaea" },
  text: { textAlign: "center", color: commonValue.resultsColor },
  bold: { fontWeight: "bold" },
});
