// "GD": its 6D draw, read from jpData `n1` to `n9`, under its own logo and the title "6D".
import { View } from "react-native";
import type { BoardProps } from "../boardProps";
import { fourDLogo } from "../pictures";
import { fieldText, recordOf } from "../read";
import { NUMBERED_SIX_D, sixDPrizes } from "./sixDPrizes";
import { SixDBoard, sixDPrizeLines } from "./SixDBoard";

export function GrandDragonSixDBoard({ jpData, fontSize, texts }: BoardProps) {
  const sixD = recordOf(jpData);
  return (
    <View testID="board-gd-6d">
      <SixDBoard
        logo={fourDLogo("G")}
        title="6D"
        drawNumber={fieldText(sixD, "dn")}
        drawDate={fieldText(sixD, "dd")}
        lines={sixDPrizeLines(sixDPrizes(sixD, NUMBERED_SIX_D), texts)}
        fontSize={fontSize}
        texts={texts}
      />
    </View>
  );
}
