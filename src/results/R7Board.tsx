// "R7": the 6D jackpot board read from jpData: the 1st prize, "No Bonus" and "Jackpot Pool".
import { View } from "react-native";
import { commonValue } from "../app/commonValue";
import { BoardHeader } from "../boards/BoardHeader";
import type { BoardProps } from "../boards/boardProps";
import { PrizeTable, type PrizeLine } from "../boards/boardRows";
import { typeSixDTitle } from "../boards/others/typeSixDTitle";
import { fieldText, recordOf } from "../boards/read";

export function R7Board({ entry, jpData, fontSize, texts, convert4D }: BoardProps) {
  const sixD = recordOf(jpData);
  const { title, logo } = typeSixDTitle(convert4D, entry.type);
  const line = (label: string, text: string, speech: PrizeLine["speech"]): PrizeLine => ({
    label,
    speech,
    values: [{ text, color: commonValue.resultsColor, bold: true, frame: commonValue.themeColor }],
  });
  return (
    <View testID="board-r7-6d">
      <BoardHeader
        logo={logo}
        title={title}
        titleSize={fontSize - 3}
        drawNumber={fieldText(sixD, "dn")}
        drawDate={fieldText(sixD, "dd")}
        fontSize={fontSize}
      />
      <PrizeTable
        lines={[
          line(texts.Results4D.Prize1, fieldText(sixD, "n1"), "digits"),
          line("No Bonus", fieldText(sixD, "n2"), "digits"),
          // The pool is shown as received after "$", without grouping.
          line("Jackpot Pool", `$${fieldText(sixD, "n3")}`, "text"),
        ]}
        left={35}
        fontSize={fontSize}
        or={texts.Results4D.Or}
        lang={texts.language}
      />
    </View>
  );
}
