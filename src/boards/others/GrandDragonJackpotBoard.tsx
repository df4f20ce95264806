// "GD": the 4D jackpot pool and result, read from fdData.
import { View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import type { BoardProps } from "../boardProps";
import { EmptyLine } from "../../widgets/SectionBar";
import { fourDLogo } from "../pictures";
import { fieldText } from "../read";
import { spokenDigits } from "../../i18n/spokenValues";
import { JackpotResultBoard } from "./JackpotResultBoard";

// The blanks inside the brackets do not break: a bracket stays on the line of its text.
const NO_BREAK = "\u00a0";

/**
 * Prints the sums behind the payout without calculating them: every figure is a text taken from
 * fdData. With a pool of 100, 50 percent, a payout of 50 and 2 winners, the last lines read "50 (
 * 100 x 50% )" and, for a jpunit of 25, "25 ( 50 / 2 )".
 */
export function GrandDragonJackpotBoard({ fdData, fontSize, texts }: BoardProps) {
  const text = (name: string) => fieldText(fdData, name);
  // Read once because they recur: the payout is the result of one line and the dividend of the
  // next.
  const [pool, payout, winners] = [
    text("JackpotPrize"),
    text("JackpotPayout"),
    text("JackpotWinner"),
  ];
  // An absent count leaves the label standing with nothing after it.
  const units = `Number of Units : ${winners}`;
  return (
    <View testID="board-gd-jackpot">
      <JackpotResultBoard
        logo={fourDLogo("G")}
        drawNumber={text("dn")}
        drawDate={text("dd")}
        pool={pool}
        lines={[
          { text: text("JackpotBonus"), color: commonValue.themeColor },
          {
            text: `A: ${text("JackpotNumber")}`,
            said: spokenDigits("A", text("JackpotNumber"), texts.language),
          },
          { text: text("JackpotUnit"), ruleBelow: true },
          { text: units, color: commonValue.themeColor },
          { text: `${payout} (${NO_BREAK}${pool} x ${text("jppercent")}%${NO_BREAK})` },
          { text: `${text("jpunit")} (${NO_BREAK}${payout} / ${winners}${NO_BREAK})` },
        ]}
        fontSize={fontSize}
        texts={texts}
      />
      <EmptyLine fontSize={fontSize} />
    </View>
  );
}
