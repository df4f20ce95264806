import { View } from "react-native";
import type { BoardProps } from "../boardProps";
import { BoardHeader } from "../BoardHeader";
import { AmountRows, EmptyLine } from "../boardRows";
import { formatRMAmount } from "../formats";
import { jpLogo } from "../pictures";
import { fieldOf, fieldText, recordOf } from "../read";

/** The two Toto 4D jackpot amounts; the draw line is the jackpot's own. */
export function Toto4DJackpotBoard({ fdData, jpData, fontSize, texts }: BoardProps) {
  const { Results4D } = texts;
  const jackpot = recordOf(jpData);
  return (
    <View testID="board-toto-4d-jackpot">
      <BoardHeader
        logo={jpLogo("tjp")}
        title="TOTO 4D JACKPOT 多多4D积宝"
        titleSize={fontSize - 1}
        drawNumber={fieldText(jackpot, "dn")}
        drawDate={fieldText(jackpot, "dd")}
        fontSize={fontSize}
      />
      <AmountRows
        rows={[
          { label: Results4D.Jackpot1, amount: formatRMAmount(fieldOf(fdData, "jp1")) },
          { label: Results4D.Jackpot2, amount: formatRMAmount(fieldOf(fdData, "jp2")) },
        ]}
        fontSize={fontSize}
        lang={texts.language}
      />
      <EmptyLine fontSize={fontSize} />
    </View>
  );
}
