// "G4": the 6D board read from jpData, titled by its convert4D name and " 6D".
import { View } from "react-native";
import type { BoardProps } from "../boards/boardProps";
import { SixDBoard } from "../boards/others/SixDBoard";
import { NUMBERED_SIX_D, sixDPrizes } from "../boards/others/sixDPrizes";
import { typeSixDTitle } from "../boards/others/typeSixDTitle";
import { fieldText, recordOf } from "../boards/read";

export function G4Board({ entry, jpData, fontSize, texts, convert4D }: BoardProps) {
  const sixD = recordOf(jpData);
  const { title, logo } = typeSixDTitle(convert4D, entry.type);
  return (
    <View testID="board-g4-6d">
      <SixDBoard
        logo={logo}
        title={title}
        drawNumber={fieldText(sixD, "dn")}
        drawDate={fieldText(sixD, "dd")}
        prizes={sixDPrizes(sixD, NUMBERED_SIX_D)}
        fontSize={fontSize}
        texts={texts}
      />
    </View>
  );
}
