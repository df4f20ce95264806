// "HARI": its 6D draw, read from fdData `prize6D` and the A and B numbers of the 2nd to 5th.
import { View } from "react-native";
import type { BoardProps } from "../boardProps";
import { fieldText } from "../read";
import { HARI_SIX_D, sixDPrizes } from "./sixDPrizes";
import { SixDBoard } from "./SixDBoard";
import { typeSixDTitle } from "./typeSixDTitle";

export function HariSixDBoard({ entry, fdData, fontSize, texts, convert4D }: BoardProps) {
  const { title, logo } = typeSixDTitle(convert4D, entry.type);
  return (
    <View testID="board-hari-6d">
      <SixDBoard
        logo={logo}
        title={title}
        drawNumber={fieldText(fdData, "dn")}
        drawDate={fieldText(fdData, "dd")}
        prizes={sixDPrizes(fdData, HARI_SIX_D)}
        fontSize={fontSize}
        texts={texts}
      />
    </View>
  );
}
