import { View } from "react-native";
import type { BoardProps } from "../boardProps";
import { BoardHeader } from "../BoardHeader";
import { AmountRows, EmptyLine } from "../boardRows";
import { formatRMAmount } from "../formats";
import { jpLogo } from "../pictures";
import { fieldOf, fieldText } from "../read";

/** The two Magnum 4D jackpot amounts. */
export function MagnumJackpotPanel({ fdData, fontSize, texts }: BoardProps) {
  const { Results4D } = texts;
  return (
    <View testID="panel-magnum-jackpot">
      <BoardHeader
        logo={jpLogo("mjp")}
        title="4D JACKPOT 万字积宝"
        titleSize={fontSize - 1}
        drawNumber={fieldText(fdData, "dn")}
        drawDate={fieldText(fdData, "dd")}
        fontSize={fontSize}
      />
      <AmountRows
        rows={[
          { label: Results4D.Jackpot1, amount: formatRMAmount(fieldOf(fdData, "jp1")) },
          { label: Results4D.Jackpot2, amount: formatRMAmount(fieldOf(fdData, "jp2")) },
        ]}
        after="  "
        fontSize={fontSize}
        lang={texts.language}
      />
      <EmptyLine fontSize={fontSize} />
    </View>
  );
}
