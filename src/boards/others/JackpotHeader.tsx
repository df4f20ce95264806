// The header band of the 4D jackpot boards of "GD", "HARI", "PDN" and "SGL".
import { BoardHeader } from "../BoardHeader";

export const JACKPOT_TITLE = "4D JACKPOT 万字积宝";

export interface JackpotHeaderProps {
  logo: string | null;
  drawNumber: string;
  drawDate: string;
  fontSize: number;
}

export function JackpotHeader({ logo, drawNumber, drawDate, fontSize }: JackpotHeaderProps) {
  return (
    <BoardHeader
      logo={logo}
      title={JACKPOT_TITLE}
      titleSize={fontSize - 1}
      drawNumber={drawNumber}
      drawDate={drawDate}
      fontSize={fontSize}
    />
  );
}
