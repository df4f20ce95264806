// Sabah Lotto ("EE"): six numbers, "+" and the extra number, and its two jackpots.
import { View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { BoardHeader } from "../BoardHeader";
import type { BoardProps } from "../boardProps";
import { AmountRows, BallRow, type Ball } from "../boardRows";
import { EmptyLine } from "../../widgets/SectionBar";
import { fourDLogo } from "../pictures";
import { fieldText } from "../read";
import { lottoDrawLine, sabahRecords } from "./sabahLotto";

/**
 * The order here is the order of the balls from left to right. LT7 is left out because it has to
 * follow the plus ball.
 */
const MAIN = ["LT1", "LT2", "LT3", "LT4", "LT5", "LT6"];

export function SabahLottoBoard({ jpData, fontSize, texts }: BoardProps) {
  const { lotto } = sabahRecords(jpData);
  const R = texts.Results4D;
  // Reads one ball by its field name. A missing field gives an empty text and not a missing ball,
  // so the row keeps its eight places: six numbers, the plus and LT7.
  const ball = (name: string): Ball => ({
    text: fieldText(lotto, name),
    border: commonValue.themeColor,
  });
  // Called without a game, so the date falls back to DD. Passing LOTTO_5 here would show the DDD
  // date of the other board.
  const { dn, dd } = lottoDrawLine(lotto);
  return (
    <View testID="board-ee-lotto">
      <BoardHeader
        logo={fourDLogo("EE")}
        title="SABAH LOTTO 沙巴乐透"
        titleSize={fontSize - 3}
        drawNumber={dn}
        drawDate={dd}
        fontSize={fontSize}
      />
      <BallRow
        balls={[...MAIN.map(ball), "plus", ball("LT7")]}
        label="SABAH LOTTO"
        fontSize={fontSize}
        lang={texts.language}
      />
      <AmountRows
        rows={[
          { label: R.Jackpot1, amount: fieldText(lotto, "LTJP1") },
          { label: R.Jackpot2, amount: fieldText(lotto, "LTJP2") },
        ]}
        fontSize={fontSize}
        lang={texts.language}
      />
      <EmptyLine fontSize={fontSize} />
    </View>
  );
}
