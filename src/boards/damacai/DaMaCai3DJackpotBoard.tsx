import { View } from "react-native";
import type { BoardProps } from "../boardProps";
import { BoardHeader } from "../BoardHeader";
import { AmountRows } from "../boardRows";
import { formatRMAmount } from "../formats";
import { jpLogo } from "../pictures";
import { fieldOf, fieldText } from "../read";

/** The 3D jackpot amount. */
export function DaMaCai3DJackpotBoard({ fdData, fontSize, texts }: BoardProps) {
  return (
    <View testID="board-dmc-3d-jackpot">
      <BoardHeader
        logo={jpLogo("dmc1jp")}
        title="3D Jackpot 万字积宝"
        titleSize={fontSize - 1}
        drawNumber={fieldText(fdData, "dn")}
        drawDate={fieldText(fdData, "dd")}
        fontSize={fontSize}
      />
      <AmountRows
        rows={[
          { label: texts.Results4D.Jackpot3d, amount: formatRMAmount(fieldOf(fdData, "jp5")) },
        ]}
        fontSize={fontSize}
        lang={texts.language}
      />
    </View>
  );
}
