// "G4": the 6D board read from jpData, titled by its convert4D name and " 6D".
import { View } from "react-native";
import type { BoardProps } from "../boards/boardProps";
import { TypeSixDBoard, sixDPrizeLines } from "../boards/others/SixDBoard";
import { NUMBERED_SIX_D, sixDPrizes } from "../boards/others/sixDPrizes";
import { recordOf } from "../boards/read";

export function G4Board(props: BoardProps) {
  const sixD = recordOf(props.jpData);
  const lines = sixDPrizeLines(sixDPrizes(sixD, NUMBERED_SIX_D), props.texts);
  return (
    <View testID="board-g4-6d">
      <TypeSixDBoard board={props} draw={sixD} lines={lines} />
    </View>
  );
}
