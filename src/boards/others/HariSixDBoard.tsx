// "HARI": its 6D draw, read from fdData `prize6D` and the A and B numbers of the 2nd to 5th.
import { View } from "react-native";
import type { BoardProps } from "../boardProps";
import { HARI_SIX_D, sixDPrizes } from "./sixDPrizes";
import { TypeSixDBoard, sixDPrizeLines } from "./SixDBoard";

export function HariSixDBoard(props: BoardProps) {
  const lines = sixDPrizeLines(sixDPrizes(props.fdData, HARI_SIX_D), props.texts);
  return (
    <View testID="board-hari-6d">
      <TypeSixDBoard board={props} draw={props.fdData} lines={lines} />
    </View>
  );
}
