// "BNT": the Booms & Town jackpot board with its 5D and 6D sections, read from jpData.
import { StyleSheet, Text, View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { BoardHeader } from "../BoardHeader";
import type { BoardProps } from "../boardProps";
import { keepsPlace } from "../boardRows";
import { RULE_GREY } from "../../widgets/greys";
import { SectionBar } from "../../widgets/SectionBar";
import { fourDLogo } from "../pictures";
import { fieldText, recordOf } from "../read";
import { Spoken } from "../../widgets/Spoken";
import { spokenDigits } from "../../i18n/spokenValues";
import { fiveDLines, sixPlusOneD } from "./boomsTown";

/**
 * Stacks a header, one four-cell row for each line from fiveDLines, and a single 6D row. A row
 * joins its two label-and-value pairs into one `said` text, parted by a semicolon. The label of a
 * 5D line is also its React key and part of its test id, so labels must differ from one another.
 */
export function BoomsTownBoard({ jpData, fontSize, texts }: BoardProps) {
  const jackpot = recordOf(jpData);
  const lang = texts.language;
  const size = { fontSize };
  // Here jp1 and jp2 hold digits, not ringgit amounts as on the Magnum jackpot panel, so they are
  // spoken with spokenDigits and do not pass through formatRMAmount.
  const sixD = fieldText(jackpot, "jp1");
  // Worked out once, so that the shown and the spoken 6+1D are the same text.
  const sixPlusOne = sixPlusOneD(fieldText(jackpot, "jp2"));
  // The visible 6D values go through keepsPlace, while `said` gets them as they are, so whatever
  // holds an empty line open is not handed to the speech text.
  return (
    <View testID="board-bnt">
      <BoardHeader
        logo={fourDLogo("B")}
        title="BOOMS & TOWN JACKPOT 美国积宝"
        titleSize={fontSize - 1}
        drawNumber={fieldText(jackpot, "dn")}
        drawDate={fieldText(jackpot, "dd")}
        fontSize={fontSize}
      />
      <SectionBar title="5D" fontSize={fontSize} />
      {fiveDLines(jackpot).map((line) => (
        <Spoken
          key={line.label}
          said={`${spokenDigits(line.label, line.value, lang)}; ${spokenDigits(line.suffixLabel, line.suffix, lang)}`}
          style={styles.line}
          testID={`bnt-${line.label}`}
        >
          <Text style={[styles.quarter, styles.labelCell, size]}>{line.label}</Text>
          <Text style={[styles.quarter, styles.value, size]}>{line.value}</Text>
          <Text style={[styles.quarter, styles.labelCell, size]}>{line.suffixLabel}</Text>
          <Text style={[styles.quarter, styles.value, size]}>{line.suffix}</Text>
        </Spoken>
      ))}
      <SectionBar title="6D" fontSize={fontSize} />
      <Spoken
        said={`${spokenDigits("6D1", sixD, lang)}; ${spokenDigits("6+1D", sixPlusOne, lang)}`}
        style={styles.line}
        testID="bnt-6D"
      >
        <View style={[styles.half, styles.dark]}>
          <Text style={[styles.white, size]}>6D1</Text>
          <Text style={[styles.white, size]}>6+1D</Text>
        </View>
        <View style={styles.half}>
          {/* An empty 6D1 keeps its line, so that each value stays level with its label. */}
          <Text style={[styles.theme, size]}>{keepsPlace(sixD)}</Text>
          <Text style={[styles.theme, size]}>{keepsPlace(sixPlusOne)}</Text>
        </View>
      </Spoken>
    </View>
  );
}

/**
 * Four quarters or two halves fill a line. Each half centres its own stack of texts, so the label
 * and value columns line up only while both hold two lines of the same size; with one line
 * missing, the other would move to the middle.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "stretch", width: "100%" },
  quarter: { width: "25%", textAlign: "center", paddingVertical: 2 },
  labelCell: {
    color: "white",
    backgroundColor: "black",
    borderWidth: 1,
    borderColor: RULE_GREY,
  },
  value: { color: commonValue.resultsColor },
  half: { width: "50%", alignItems: "center", justifyContent: "center", paddingVertical: 2 },
  dark: { backgroundColor: "black" },
  white: { color: "white" },
  theme: { color: commonValue.themeColor },
});
