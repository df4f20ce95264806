// "PDN": its 6D draw, read from jpData.PDNJP (which has no n6 on the board).
import { View } from "react-native";
import type { BoardProps } from "../boardProps";
import { fieldText, recordOf, subRecord } from "../read";
import { PERDANA_SIX_D, sixDPrizes } from "./sixDPrizes";
import { SixDBoard } from "./SixDBoard";
import { typeSixDTitle } from "./typeSixDTitle";

export function PerdanaSixDBoard({ entry, jpData, fontSize, texts, convert4D }: BoardProps) {
  const sixD = subRecord(recordOf(jpData), "PDNJP");
  const { title, logo } = typeSixDTitle(convert4D, entry.type);
  return (
    <View testID="board-pdn-6d">
      <SixDBoard
        logo={logo}
        title={title}
        drawNumber={fieldText(sixD, "dn")}
        drawDate={fieldText(sixD, "dd")}
        prizes={sixDPrizes(sixD, PERDANA_SIX_D)}
        fontSize={fontSize}
        texts={texts}
      />
    </View>
  );
}
