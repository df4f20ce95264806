// The pool-and-result layout of "GD" and "SGL": the 4D jackpot header band, the pool, the
// "JACKPOT RESULT" band and the result's lines, one under another. The two types share the
// layout, not its fields or texts: each board gives its own lines.
import { StyleSheet, Text } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import type { CatalogueTable } from "../../i18n/catalogue";
import { AmountRows, FullWidthRow, keepsPlace } from "../boardRows";
import { Spoken } from "../../widgets/Spoken";
import { JackpotHeader, type JackpotHeaderProps } from "./JackpotHeader";

export interface ResultLine {
  text: string;
  /** `resultsColor` unless given. */
  color?: string;
  /** A grey rule of width 2 closes the line. */
  ruleBelow?: boolean;
  /** What a screen reader says, when it differs from the text. */
  said?: string;
}

const BAND = "#ddddcf";

export function JackpotResultBoard(
  props: JackpotHeaderProps & {
    /** The pool as the board prints it. */
    pool: string;
    lines: readonly ResultLine[];
    texts: CatalogueTable;
  },
) {
  const { fontSize, texts } = props;
  const R = texts.Results4D;
  return (
    <>
      <JackpotHeader {...props} />
      <AmountRows
        rows={[{ label: R.JackpotPool, amount: props.pool }]}
        fontSize={fontSize}
        lang={texts.language}
      />
      <FullWidthRow
        text={R.JackpotResult}
        fontSize={fontSize - 1}
        color="black"
        background={BAND}
      />
      {props.lines.map((line, i) => (
        <Spoken
          key={i}
          said={line.said ?? line.text}
          style={[styles.line, line.ruleBelow && styles.rule]}
        >
          <Text style={[styles.text, { fontSize, color: line.color ?? commonValue.resultsColor }]}>
            {keepsPlace(line.text)}
          </Text>
        </Spoken>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { width: "100%", paddingVertical: 2 },
  rule: { borderBottomWidth: 2, borderBottomColor: "grey" },
  text: { textAlign: "center" },
});
