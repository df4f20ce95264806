// "SGL": its 6D 1st prize and 6+1D number, read from fdData `6D_11` and `6DR1`.
import { View } from "react-native";
import type { BoardProps } from "../boardProps";
import { fieldText } from "../read";
import { TypeSixDBoard, framed } from "./SixDBoard";

export function SandakanSixDBoard(props: BoardProps) {
  const { fdData } = props;
  const lines = [
    { label: "6D1", values: [framed(fieldText(fdData, "6D_11"))] },
    { label: "6+1D", values: [framed(fieldText(fdData, "6DR1"))] },
  ];
  return (
    <View testID="board-sgl-6d">
      <TypeSixDBoard board={props} draw={fdData} lines={lines} />
    </View>
  );
}
