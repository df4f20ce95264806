import { StyleSheet, Text, View } from "react-native";
import { commonValue } from "../../app/commonValue";
import { Spoken } from "../../boards/Spoken";
import type { CatalogueTable } from "../../i18n/catalogue";
import { spokenNumber } from "../../results/spokenNumber";
import type { Meaning } from "./historyDocument";

interface Props {
  meanings: [Meaning, Meaning];
  texts: CatalogueTable;
  fontSize: number;
}

/** The number's meaning as a 4D and as a 3D number: its entry number, English, Chinese. */
export function MeaningTable({ meanings, texts, fontSize }: Props) {
  const { NumberHist } = texts;
  const headers = [NumberHist.Meaning4D, NumberHist.Meaning3D];
  const text = [styles.text, { fontSize: fontSize - 3 }];
  return (
    <View style={styles.table} testID="history-meanings">
      {meanings.map((meaning, column) => (
        <View key={column} style={styles.column}>
          <Text style={[text, styles.bold, styles.header]}>{headers[column]}</Text>
          {/* The entry's number is read digit by digit, as every number is. */}
          <Spoken said={spokenNumber("", meaning.no, texts.language)} style={styles.cell}>
            <Text style={text} testID={`meaning-${column}-no`}>
              {meaning.no}
            </Text>
          </Spoken>
          <View style={styles.cell}>
            <Text style={text} testID={`meaning-${column}-en`}>
              {meaning.en}
            </Text>
          </View>
          <View style={styles.cell}>
            <Text style={text} testID={`meaning-${column}-ch`}>
              {meaning.ch}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flexDirection: "row", width: "100%" },
  column: { width: "50%" },
  header: { paddingVertical: 4, backgroundColor: "#f7f7f7" },
  cell: { paddingVertical: 4, borderTopWidth: 1, borderColor: "#eaeaea" },
  text: { textAlign: "center", color: commonValue.resultsColor },
  bold: { fontWeight: "bold" },
});
