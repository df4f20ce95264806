// "HARI": the 4D jackpot header band and the picture of the site's "luckyjp/" folder.
import { View } from "react-native";
import type { BoardProps } from "../boardProps";
import { fourDLogo } from "../pictures";
import { fieldText } from "../read";
import { JackpotPictureBoard } from "./JackpotPictureBoard";

export function HariJackpotBoard({ fdData, fontSize }: BoardProps) {
  return (
    <View testID="board-hari-jackpot">
      <JackpotPictureBoard
        logo={fourDLogo("H")}
        drawNumber={fieldText(fdData, "dn")}
        drawDate={fieldText(fdData, "dd")}
        folder="luckyjp"
        fontSize={fontSize}
      />
    </View>
  );
}
