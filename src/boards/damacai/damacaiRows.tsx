// Rows that only the DaMaCai boards use: the prize triple, the number grid, the zodiac bonus
// row and the amount box of a 3+3D prize.
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import type { CatalogueTable } from "../../i18n/catalogue";
import { ZodiacImage } from "../boardRows";
import { RULE_GREY } from "../../widgets/greys";
import { columnsThatFit, rowsOf, sizeThatFits } from "../fitting";
import { Spoken } from "../../widgets/Spoken";
import { spokenDigits, spokenText } from "../../i18n/spokenValues";
import { WidthProbe } from "../WidthProbe";

const TRIPLE_LABELS = ["ST", "ND", "RD"] as const;

/**
 * Three columns: "1ST Prize", "2ND Prize", "3RD Prize", each above its value. A value too wide
 * for its third is shown smaller, all three alike: a number never breaks over two lines.
 */
export function PrizeTriple(props: {
  values: readonly [string, string, string];
  texts: CatalogueTable;
  fontSize: number;
}) {
  const { values, texts, fontSize } = props;
  const [rowWidth, setRowWidth] = useState(0);
  const [widest, setWidest] = useState(0);
  const valueStyle = [styles.value, { fontSize: fontSize + 1 }];
  const size = sizeThatFits(rowWidth / 3, widest, fontSize + 1);
  return (
    <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <WidthProbe texts={values} style={valueStyle} onWidth={setWidest} />
      {TRIPLE_LABELS.map((key, i) => {
        const label = texts.Results4D[key];
        return (
          <Spoken
            key={key}
            said={spokenDigits(label, values[i], texts.language)}
            style={styles.third}
            testID="prize-triple-cell"
          >
            <Text style={[styles.label, styles.centred, { fontSize: fontSize - 3 }]}>{label}</Text>
            <Text style={[styles.value, styles.centred, { fontSize: size }]}>{values[i]}</Text>
          </Spoken>
        );
      })}
    </View>
  );
}

const GRID_COLUMNS = 5;

/**
 * Rows of five framed numbers, each read with the grid's section title. When five numbers do
 * not fit a row, the rows hold fewer (the last one centred): a number never breaks over two
 * lines.
 */
export function NumberGrid(props: {
  values: readonly string[];
  label: string;
  texts: CatalogueTable;
  fontSize: number;
}) {
  const { values, label, texts, fontSize } = props;
  const [gridWidth, setGridWidth] = useState(0);
  const [widest, setWidest] = useState(0);
  const textStyle = [styles.result, { fontSize: fontSize - 1 }];
  const columns = columnsThatFit(gridWidth, widest, GRID_COLUMNS);
  const cellWidth = { width: `${100 / columns}%` as const };
  return (
    <View onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}>
      <WidthProbe texts={values} style={textStyle} onWidth={setWidest} />
      {rowsOf(values, columns).map((row, r) => (
        <View key={r} style={[styles.row, styles.centredRow]}>
          {row.map((value, c) => (
            <Spoken
              key={c}
              said={spokenDigits(label, value, texts.language)}
              style={[cellWidth, styles.gridCell, styles.centredCell]}
              testID="number-grid-cell"
            >
              <Text style={textStyle}>{value}</Text>
            </Spoken>
          ))}
        </View>
      ))}
    </View>
  );
}

/** "BONUS" above the small zodiac picture of each of the three prizes. */
export function ZodiacBonusRow(props: {
  zodiacs: readonly [string, string, string];
  texts: CatalogueTable;
  fontSize: number;
}) {
  const { zodiacs, texts, fontSize } = props;
  return (
    <View style={styles.row}>
      {zodiacs.map((zodiac, i) => (
        <View key={i} style={[styles.third, styles.gridCell]}>
          <Text style={[styles.label, { fontSize: fontSize - 3 }]}>{texts.Results4D.Bonus}</Text>
          <ZodiacImage name={zodiac} size={51} lang={texts.language} />
        </View>
      ))}
    </View>
  );
}

/** The prize amount of a 3+3D prize in its dark blue box. */
export function AmountBox(props: {
  label: string;
  amount: string;
  texts: CatalogueTable;
  fontSize: number;
}) {
  return (
    <Spoken
      said={spokenText(props.label, props.amount, props.texts.language)}
      style={styles.amountBox}
    >
      <Text style={[styles.result, styles.centred, { fontSize: props.fontSize }]}>
        {` ${props.amount} `}
      </Text>
    </Spoken>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", width: "100%", paddingVertical: 2 },
  third: { width: "33.33%", alignItems: "center", paddingVertical: 2 },
  centredCell: { alignItems: "center", justifyContent: "center" },
  centredRow: { justifyContent: "center" },
  gridCell: { borderWidth: 1, borderColor: RULE_GREY, paddingVertical: 2 },
  label: { color: commonValue.themeColor, fontWeight: "bold" },
  value: { color: commonValue.resultsColor, fontWeight: "bold" },
  result: { color: commonValue.resultsColor },
  centred: { textAlign: "center" },
  amountBox: {
    width: "100%",
    borderWidth: 2,
    borderColor: "#1c377c",
    paddingVertical: 4,
    marginVertical: 2,
  },
});
