// "PDN": the 4D jackpot header band, dated by jpData, and the site's "jackpot/" picture.
import { View } from "react-native";
import type { BoardProps } from "../boardProps";
import { fourDLogo } from "../pictures";
import { fieldText, recordOf } from "../read";
import { JackpotPictureBoard } from "./JackpotPictureBoard";

export function PerdanaJackpotBoard({ jpData, fontSize }: BoardProps) {
  const jackpot = recordOf(jpData);
  return (
    <View testID="board-pdn-jackpot">
      <JackpotPictureBoard
        logo={fourDLogo("P")}
        drawNumber={fieldText(jackpot, "dn")}
        drawDate={fieldText(jackpot, "dd")}
        folder="jackpot"
        fontSize={fontSize}
      />
    </View>
  );
}
