// "R7": the 6D jackpot board read from jpData: the 1st prize, "No Bonus" and "Jackpot Pool".
import { View } from "react-native";
import type { BoardProps } from "../boards/boardProps";
import { TypeSixDBoard, framed } from "../boards/others/SixDBoard";
import { fieldText, recordOf } from "../boards/read";

export function R7Board(props: BoardProps) {
  const sixD = recordOf(props.jpData);
  const lines = [
    { label: props.texts.Results4D.Prize1, values: [framed(fieldText(sixD, "n1"))] },
    { label: "No Bonus", values: [framed(fieldText(sixD, "n2"))] },
    // The pool is shown as received after "$", without grouping, and read as it stands.
    {
      label: "Jackpot Pool",
      values: [framed(`$${fieldText(sixD, "n3")}`)],
      speech: "text" as const,
    },
  ];
  return (
    <View testID="board-r7-6d">
      <TypeSixDBoard board={props} draw={sixD} lines={lines} />
    </View>
  );
}
