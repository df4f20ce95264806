import { View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import type { BoardProps } from "../boardProps";
import { BoardHeader, drawLine } from "../BoardHeader";
import { PrizeTable, type PrizeLine } from "../boardRows";
import { jpLogo } from "../pictures";
import { fieldText, recordOf, subRecord, type DataRecord } from "../read";

// The 2nd to 5th prizes are pairs: n8 or n9, n10 or n11, n12 or n13, n14 or n15.
const PAIRS = [
  ["Prize2", "n8", "n9"],
  ["Prize3", "n10", "n11"],
  ["Prize4", "n12", "n13"],
  ["Prize5", "n14", "n15"],
] as const;

function pairLine(draw: DataRecord, label: string, keys: readonly [string, string]): PrizeLine {
  return { label, values: keys.map((key) => ({ text: fieldText(draw, key), frame: "black" })) };
}

/** The Toto 6D 1st prize and the either pairs of the 2nd to 5th prizes. */
export function Toto6DBoard({ jpData, fontSize, texts }: BoardProps) {
  const { Results4D } = texts;
  const draw = subRecord(recordOf(jpData), "STJP1");
  const first: PrizeLine = {
    label: Results4D.Prize1,
    values: [
      {
        text: fieldText(draw, "n7"),
        color: commonValue.resultsColor,
        frame: commonValue.themeColor,
      },
    ],
  };
  return (
    <View testID="board-toto-6d">
      <BoardHeader
        logo={jpLogo("tjp6d")}
        title="TOTO 6D 多多6D"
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
        lines={[first, ...PAIRS.map(([label, a, b]) => pairLine(draw, Results4D[label], [a, b]))]}
      />
    </View>
  );
}
