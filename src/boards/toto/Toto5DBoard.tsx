/*
 * Draws the prizes `n1` to `n6` of the `STJP1` record in `jpData`, the same record from which the
 * 6D board takes `n7` to `n15`.
 */
import { View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import type { BoardProps } from "../boardProps";
import { BoardHeader, drawLine } from "../BoardHeader";
import { PrizeTable } from "../boardRows";
import { jpLogo } from "../pictures";
import { fieldText, recordOf, subRecord } from "../read";

/**
 * The order is a rule: the index gives the field, so `Prize1` at 0 reads `n1` and `Prize6` at 5
 * reads `n6`.
 */
const PRIZES = ["Prize1", "Prize2", "Prize3", "Prize4", "Prize5", "Prize6"] as const;

/** The six Toto 5D prizes, each on a framed line. */
export function Toto5DBoard({ jpData, fontSize, texts }: BoardProps) {
  const { Results4D } = texts;
  // When `jpData` is no record or has no usable `STJP1`, the board is still drawn, with empty
  // values.
  const draw = subRecord(recordOf(jpData), "STJP1");
  return (
    <View testID="board-toto-5d">
      <BoardHeader
        logo={jpLogo("tjp5d")}
        title="TOTO 5D 多多5D"
        titleSize={fontSize - 3}
        {...drawLine(draw)}
        fontSize={fontSize}
      />
      <PrizeTable
        left={35}
        labelCell
        fontSize={fontSize}
        or={Results4D.Or}
        lang={texts.language}
        lines={PRIZES.map((prize, i) => ({
          label: Results4D[prize],
          values: [
            {
              text: fieldText(draw, `n${i + 1}`),
              color: commonValue.resultsColor,
              frame: commonValue.themeColor,
            },
          ],
        }))}
      />
    </View>
  );
}
