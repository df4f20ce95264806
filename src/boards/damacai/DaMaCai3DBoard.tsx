/*
 * Shows the three 3D prizes, taking the numbers from fdData but the draw line from the PMPJP1
 * record in jpData.
 */
import { View } from "react-native";
import type { BoardProps } from "../boardProps";
import { BoardHeader, drawLine } from "../BoardHeader";
import { jpLogo } from "../pictures";
import { fieldText, subRecord, recordOf } from "../read";
import { PrizeTriple } from "./damacaiRows";

/** The DaMaCai 3D prizes; its draw line is the 3+3D draw's. */
export function DaMaCai3DBoard({ fdData, jpData, fontSize, texts }: BoardProps) {
  const draw = subRecord(recordOf(jpData), "PMPJP1");
  // In fdData the keys n11 to n13 hold numbers; in PMPJP1 the same keys hold zodiacs. An empty
  // field shows as ---.
  const threeD = (key: string) => fieldText(fdData, key) || "---";
  return (
    <View testID="board-dmc-3d">
      <BoardHeader
        logo={jpLogo("dmc3jp")}
        title="DaMaCai 3D"
        titleSize={fontSize - 1}
        {...drawLine(draw)}
        fontSize={fontSize}
      />
      <PrizeTriple
        values={[threeD("n11"), threeD("n12"), threeD("n13")]}
        texts={texts}
        fontSize={fontSize}
      />
    </View>
  );
}
