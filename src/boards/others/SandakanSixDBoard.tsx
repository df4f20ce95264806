// "SGL": its 6D 1st prize and 6+1D number, read from fdData `6D_11` and `6DR1`.
import { View } from "react-native";
import { commonValue } from "../../app/commonValue";
import { BoardHeader } from "../BoardHeader";
import type { BoardProps } from "../boardProps";
import { PrizeTable, type PrizeValue } from "../boardRows";
import { fieldText } from "../read";
import { typeSixDTitle } from "./typeSixDTitle";

export function SandakanSixDBoard({ entry, fdData, fontSize, texts, convert4D }: BoardProps) {
  const { title, logo } = typeSixDTitle(convert4D, entry.type);
  const framed = (name: string): PrizeValue[] => [
    {
      text: fieldText(fdData, name),
      color: commonValue.resultsColor,
      bold: true,
      frame: commonValue.themeColor,
    },
  ];
  return (
    <View testID="board-sgl-6d">
      <BoardHeader
        logo={logo}
        title={title}
        titleSize={fontSize - 3}
        drawNumber={fieldText(fdData, "dn")}
        drawDate={fieldText(fdData, "dd")}
        fontSize={fontSize}
      />
      <PrizeTable
        lines={[
          { label: "6D1", values: framed("6D_11") },
          { label: "6+1D", values: framed("6DR1") },
        ]}
        left={35}
        fontSize={fontSize}
        or={texts.Results4D.Or}
        lang={texts.language}
      />
    </View>
  );
}
