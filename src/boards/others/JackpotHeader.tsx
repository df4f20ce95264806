// The header band of the 4D jackpot boards of "GD", "HARI", "PDN" and "SGL".
import { BoardHeader } from "../BoardHeader";

export const JACKPOT_TITLE = "4D JACKPOT 万字积宝";

export function JackpotHeader(props: {
  logo: string | null;
  drawNumber: string;
  drawDate: string;
  fontSize: number;
}) {
  return <BoardHeader {...props} title={JACKPOT_TITLE} titleSize={props.fontSize - 1} />;
}
