/*
 * Shows the single amount jp5 of fdData under its translated label; the draw line comes from
 * fdData too, so the board draws the same whatever jpData holds.
 */
import { AmountsBoard } from "../AmountsBoard";
import type { BoardProps } from "../boardProps";
import { formatRMAmount } from "../formats";
import { jpLogo } from "../pictures";
import { fieldOf } from "../read";

/** The 3D jackpot amount. */
export function DaMaCai3DJackpotBoard({ fdData, fontSize, texts }: BoardProps) {
  return (
    <AmountsBoard
      testID="board-dmc-3d-jackpot"
      logo={jpLogo("dmc1jp")}
      title="3D Jackpot 万字积宝"
      titleSize={fontSize - 1}
      draw={fdData}
      rows={[{ label: texts.Results4D.Jackpot3d, amount: formatRMAmount(fieldOf(fdData, "jp5")) }]}
      fontSize={fontSize}
      lang={texts.language}
    />
  );
}
