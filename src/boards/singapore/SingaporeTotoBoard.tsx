// The Singapore TOTO draw with its winning shares ("SG", only when the entry has its jpData).
import { StyleSheet, Text, View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { BoardHeader } from "../BoardHeader";
import type { BoardProps } from "../boardProps";
import { BallRow, FullWidthRow, keepsPlace } from "../boardRows";
import { LABEL_GREY, RULE_GREY } from "../../widgets/greys";
import { fourDLogo } from "../pictures";
import { fieldOf, fieldText, recordOf } from "../read";
import { Spoken } from "../../widgets/Spoken";
import { spokenText } from "../../i18n/spokenValues";
import { winningShareLines } from "./winningShares";

const HEADING_GREY = "#f2f2f2";
/**
 * n7 is not listed because it is drawn in a row of its own under another heading, with an orange
 * border.
 */
const WINNING = ["n1", "n2", "n3", "n4", "n5", "n6"];

/**
 * Draws four headed sections from one record: winning numbers, additional number, Group 1 prize
 * and winning shares. No field is required, so a missing one empties its own place and leaves the
 * rest of the board standing.
 */
export function SingaporeTotoBoard({ jpData, fontSize, texts }: BoardProps) {
  // A list, a text or null becomes an empty record here, so the reads below need no checks of
  // their own.
  const toto = recordOf(jpData);
  const R = texts.Results4D;
  const lang = texts.language;
  // Keeps the section headings alike; a change of colour or size here reaches all four.
  const heading = (text: string) => (
    <FullWidthRow text={text} fontSize={fontSize} color={LABEL_GREY} background={HEADING_GREY} />
  );
  const size = { fontSize };
  // Read once and used twice, so the drawn amount and the spoken one come from the same value. It
  // is the separate field jp1, not the first entry of others, which fills the Group 1 line of the
  // table below.
  const groupOne = fieldText(toto, "jp1");
  return (
    <View testID="board-sg-toto">
      <BoardHeader
        logo={fourDLogo("SG")}
        title={R.SingaporeToto}
        titleSize={fontSize - 3}
        drawNumber={fieldText(toto, "dn")}
        drawDate={fieldText(toto, "dd")}
        fontSize={fontSize}
      />
      {heading(R.WinningNumb)}
      <BallRow
        balls={WINNING.map((name) => ({
          text: fieldText(toto, name),
          border: commonValue.themeColor,
        }))}
        label={R.WinningNumb}
        fontSize={fontSize}
        lang={lang}
      />
      {heading(R.AdditionalNumber)}
      <BallRow
        balls={[{ text: fieldText(toto, "n7"), border: "orange" }]}
        label={R.AdditionalNumber}
        fontSize={fontSize}
        lang={lang}
      />
      {heading(R.Group1Prize)}
      <Spoken said={spokenText(R.Group1Prize, groupOne, lang)} style={styles.line}>
        <Text style={[styles.result, styles.centred, size]}>{keepsPlace(groupOne)}</Text>
      </Spoken>
      {heading(R.WinningShares)}
      {winningShareLines(fieldOf(toto, "others")).map(({ group, prize, shares }) => {
        // The label is used in the first column and again at the start of the spoken sentence, so
        // both name the group in the same way.
        const label = `${R.Group} ${group}`;
        // prize and shares already have "-" in place of missing or zero values, so they are joined
        // as they are. A group with no winners is said as "Group 7, -, -". The key can be the
        // group number because the lines run from 1 to 7 without repeats.
        return (
          <Spoken
            key={group}
            said={`${label}, ${prize}, ${shares}`}
            style={styles.line}
            testID={`winning-shares-${group}`}
          >
            <Text style={[styles.third, styles.label, size]}>{label}</Text>
            <Text style={[styles.third, styles.result, size]}>{prize}</Text>
            <Text style={[styles.third, styles.result, size]}>{shares}</Text>
          </Spoken>
        );
      })}
    </View>
  );
}

/**
 * Three columns of 33.33% stay just under the full width of a line. centred takes the whole width
 * instead, for the Group 1 amount that stands alone in its line.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: "row",
    alignItems: "center",
    width: "100%",
    paddingVertical: 2,
    borderBottomWidth: 1,
    borderBottomColor: RULE_GREY,
  },
  third: { width: "33.33%", textAlign: "center" },
  centred: { width: "100%", textAlign: "center" },
  label: { color: LABEL_GREY },
  result: { color: commonValue.resultsColor },
});
