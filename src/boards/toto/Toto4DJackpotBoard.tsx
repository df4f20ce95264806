/*
 * Joins two sources on one board: the amounts `jp1` and `jp2` come from `fdData`, while the draw
 * line is read from the top level of `jpData`, so the date shown can differ from the one in
 * `fdData`.
 */
import { AmountsBoard } from "../AmountsBoard";
import type { BoardProps } from "../boardProps";
import { formatRMAmount } from "../formats";
import { jpLogo } from "../pictures";
import { fieldOf, recordOf } from "../read";

/** The two Toto 4D jackpot amounts; the draw line is the jackpot's own. */
export function Toto4DJackpotBoard({ fdData, jpData, fontSize, texts }: BoardProps) {
  const { Results4D } = texts;
  return (
    <AmountsBoard
      testID="board-toto-4d-jackpot"
      logo={jpLogo("tjp")}
      title="TOTO 4D JACKPOT 多多4D积宝"
      titleSize={fontSize - 1}
      draw={recordOf(jpData)}
      rows={[
        { label: Results4D.Jackpot1, amount: formatRMAmount(fieldOf(fdData, "jp1")) },
        { label: Results4D.Jackpot2, amount: formatRMAmount(fieldOf(fdData, "jp2")) },
      ]}
      emptyLine
      fontSize={fontSize}
      lang={texts.language}
    />
  );
}
