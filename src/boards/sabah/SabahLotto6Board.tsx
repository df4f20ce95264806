// Sabah Lotto 6 ("EE"): five groups of five numbers, "+" and one more, with their jackpots.
import { View } from "react-native";
import type { BoardProps } from "../boardProps";
import { EmptyLine } from "../../widgets/SectionBar";
import { GroupTableBoard } from "./GroupTable";
import { LOTTO_6 } from "./sabahLotto";

export function SabahLotto6Board(props: BoardProps) {
  return (
    <View testID="board-ee-lotto-6">
      <GroupTableBoard {...props} game={LOTTO_6} title="SABAH LOTTO 6 沙巴乐透6" />
      <EmptyLine fontSize={props.fontSize} />
    </View>
  );
}
