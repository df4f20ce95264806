// Sabah Lotto 5 ("EE"): eight groups of four numbers, "+" and one more, dated by its own DDD.
import { View } from "react-native";
import type { BoardProps } from "../boardProps";
import { GroupTableBoard } from "./GroupTable";
import { LOTTO_5 } from "./sabahLotto";

export function SabahLotto5Board(props: BoardProps) {
  return (
    <View testID="board-ee-lotto-5">
      <GroupTableBoard {...props} game={LOTTO_5} title="SABAH LOTTO 5 沙巴乐透5" />
    </View>
  );
}
