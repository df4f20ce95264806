/*
 * Passes jp1 and jp2 of fdData through formatRMAmount and shows them as two rows of an
 * AmountsBoard. The raw field goes to the formatter, so 1234.5 becomes "RM1,234.50", while 50 or
 * an absent field becomes "RM0".
 */
import { AmountsBoard } from "../AmountsBoard";
import type { BoardProps } from "../boardProps";
import { formatRMAmount } from "../formats";
import { jpLogo } from "../pictures";
import { fieldOf } from "../read";

/** The two Magnum 4D jackpot amounts. */
export function MagnumJackpotPanel({ fdData, fontSize, texts }: BoardProps) {
  const { Results4D } = texts;
  return (
    <AmountsBoard
      testID="panel-magnum-jackpot"
      logo={jpLogo("mjp")}
      title="4D JACKPOT 万字积宝"
      titleSize={fontSize - 1}
      draw={fdData}
      rows={[
        { label: Results4D.Jackpot1, amount: formatRMAmount(fieldOf(fdData, "jp1")) },
        { label: Results4D.Jackpot2, amount: formatRMAmount(fieldOf(fdData, "jp2")) },
      ]}
      after="  "
      emptyLine
      fontSize={fontSize}
      lang={texts.language}
    />
  );
}
