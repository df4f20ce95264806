// "GD": the 4D jackpot pool and result, read from fdData.
import { View } from "react-native";
import { commonValue } from "../../app/commonValue";
import type { BoardProps } from "../boardProps";
import { EmptyLine } from "../boardRows";
import { fourDLogo } from "../pictures";
import { fieldText } from "../read";
import { spokenDigits } from "../spokenValues";
import { JackpotResultBoard } from "./JackpotResultBoard";

export function GrandDragonJackpotBoard({ fdData, fontSize, texts }: BoardProps) {
  const text = (name: string) => fieldText(fdData, name);
  const [pool, payout, winners] = [
    text("JackpotPrize"),
    text("JackpotPayout"),
    text("JackpotWinner"),
  ];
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
          { text: `${payout} ( ${pool} x ${text("jppercent")}% )` },
          { text: `${text("jpunit")} ( ${payout} / ${winners} )` },
        ]}
        fontSize={fontSize}
        texts={texts}
      />
      <EmptyLine fontSize={fontSize} />
    </View>
  );
}
