// "PDN": the day's Perdana 3D draws, the first eleven until the player asks for all of them.
import { Pressable, StyleSheet, Text, View } from "react-native";
import { commonValue } from "../app/config/commonValue";
import type { BoardProps } from "../boards/boardProps";
import { FullWidthRow } from "../boards/boardRows";
import { EmptyLine } from "../widgets/SectionBar";
import { LABEL_GREY, RULE_GREY } from "../widgets/greys";
import { Spoken } from "../widgets/Spoken";
import { spokenDigits } from "../i18n/spokenValues";
import { perdanaRows } from "./perdanaRows";

const HEADING_GREY = "#f2f2f2";

/**
 * perdanaRows decides which rows appear from jpData and showAll, and this component draws what it
 * returns, so an empty list still leaves the heading and the button. A press only calls onShowAll;
 * the table grows when the caller passes showAll as true. The button stays after that.
 */
export function Perdana3DTable(props: BoardProps & { showAll: boolean; onShowAll(): void }) {
  // Each row is spoken as one sentence with its number split up: a T of "042" is read as "0 4 2"
  // but shown whole.
  const { jpData, fontSize, texts, showAll } = props;
  const size = { fontSize };
  // Serves as both the visible text and the spoken name of the button, so the two cannot differ.
  const showAllText = texts.Function.ShowAll;
  return (
    <View testID="perdana-3d-table">
      {/* The table has no header band: its heading row is its heading. */}
      <View accessible accessibilityRole="header" accessibilityLabel="Perdana 3D">
        <FullWidthRow
          text="Perdana 3D"
          fontSize={fontSize}
          color={LABEL_GREY}
          background={HEADING_GREY}
        />
      </View>
      {perdanaRows(jpData, showAll).map((row) => (
        <Spoken
          key={row.key}
          said={`${row.I}, ${spokenDigits("", row.T, texts.language)}, ${row.R}`}
          style={styles.row}
          testID="perdana-3d-row"
        >
          <Text style={[styles.cell, styles.label, size]}>{row.I}</Text>
          <Text style={[styles.cell, styles.value, size]}>{` ${row.T} `}</Text>
          <Text style={[styles.cell, styles.value, size]}>{` ${row.R} `}</Text>
        </Spoken>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showAllText}
        onPress={props.onShowAll}
        style={styles.button}
        testID="perdana-show-all"
      >
        <Text style={[styles.buttonText, size]}>{showAllText}</Text>
      </Pressable>
      <EmptyLine fontSize={fontSize} />
    </View>
  );
}

/**
 * The label's 50% and two values of 25% fill the row exactly, so widening one column means
 * narrowing another. The button's white border lies inside its height of 45, which leaves 39 of
 * grey.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", width: "100%" },
  cell: { borderWidth: 1, borderColor: RULE_GREY, paddingVertical: 2 },
  label: { width: "50%", color: LABEL_GREY, paddingLeft: 8 },
  value: {
    width: "25%",
    color: commonValue.resultsColor,
    fontWeight: "bold",
    textAlign: "center",
  },
  button: {
    height: 45,
    width: "100%",
    backgroundColor: "#eaeaea",
    borderWidth: 3,
    borderColor: "white",
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { color: "black" },
});
