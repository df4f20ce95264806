// "PDN": its 6D draw, read from jpData.PDNJP (which has no n6 on the board).
import { View } from "react-native";
import type { BoardProps } from "../boardProps";
import { recordOf, subRecord } from "../read";
import { PERDANA_SIX_D, sixDPrizes } from "./sixDPrizes";
import { TypeSixDBoard, sixDPrizeLines } from "./SixDBoard";

export function PerdanaSixDBoard(props: BoardProps) {
  const sixD = subRecord(recordOf(props.jpData), "PDNJP");
  const lines = sixDPrizeLines(sixDPrizes(sixD, PERDANA_SIX_D), props.texts);
  return (
    <View testID="board-pdn-6d">
      <TypeSixDBoard board={props} draw={sixD} lines={lines} />
    </View>
  );
}
