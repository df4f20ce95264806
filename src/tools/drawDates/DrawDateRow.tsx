import { StyleSheet, Text } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { Spoken } from "../../widgets/Spoken";
import type { LanguageCode } from "../../i18n/catalogue";
import { spokenDrawDay, type DrawDateRow as Row } from "./drawDates";

export const PAIR_SHADE = "#f0f0f0";
export const PAIR_RULE = "#cccccc";

interface Props {
  row: Row;
  fontSize: number;
  lang: LanguageCode;
}

const lineHeight = (fontSize: number) => Math.round(1.3 * fontSize);

/** How tall a row stands: a line, its padding and its rule. */
export const drawDateRowHeight = (fontSize: number) => lineHeight(fontSize) + 13;

/** A draw day: its date and its day's names; a special draw in the theme colour and bold. */
export function DrawDateRow({ row, fontSize, lang }: Props) {
  const { day } = row;
  // A set line height: the day's names mix Latin and Chinese, and with the line height of its
  // fonts the Chinese font's taller line would set them lower than the date beside them.
  const text = [
    styles.cell,
    { fontSize, lineHeight: lineHeight(fontSize) },
    day.special ? styles.special : styles.plain,
  ];
  return (
    <Spoken
      said={spokenDrawDay(day, lang)}
      style={[
        styles.row,
        { backgroundColor: row.shaded ? PAIR_SHADE : "white" },
        row.bottomBorder ? styles.bottomBorder : null,
      ]}
      testID="drawdate-row"
    >
      <Text style={text}>{day.DrawDate}</Text>
      <Text style={text}>{`${day.DrawDay} ${day.DrawDayZh}`}</Text>
    </Spoken>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", paddingVertical: 6 },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: PAIR_RULE },
  cell: { width: "50%", textAlign: "center" },
  special: { color: commonValue.themeColor, fontWeight: "bold" },
  plain: { color: commonValue.resultsColor, fontWeight: "normal" },
});
