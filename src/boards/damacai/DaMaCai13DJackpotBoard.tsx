/*
 * Shows the amounts jp1 and jp2 of fdData as two labelled rows, with fdData also supplying the
 * draw line; jpData is not read.
 */
import { AmountsBoard } from "../AmountsBoard";
import type { BoardProps } from "../boardProps";
import { formatRMAmount } from "../formats";
import { jpLogo } from "../pictures";
import { fieldOf } from "../read";

/** The two 1+3D jackpot amounts. */
export function DaMaCai13DJackpotBoard({ fdData, fontSize, texts }: BoardProps) {
  // The row labels follow the language, while the title below is literal text in every language.
  const { Results4D } = texts;
  return (
    <AmountsBoard
      testID="board-dmc-13d-jackpot"
      logo={jpLogo("dmc1jp")}
      title="1+3D Jackpot 万字积宝"
      titleSize={fontSize - 1}
      draw={fdData}
      rows={[
        { label: Results4D.Jackpot13D1, amount: formatRMAmount(fieldOf(fdData, "jp1")) },
        { label: Results4D.Jackpot13D2, amount: formatRMAmount(fieldOf(fdData, "jp2")) },
      ]}
      fontSize={fontSize}
      lang={texts.language}
    />
  );
}
