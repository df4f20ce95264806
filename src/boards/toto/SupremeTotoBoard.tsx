/*
 * Binds the shared lotto board to the `STJP_6/58` record of `jpData`, with balls from `n1` to `n6`
 * and one amount, `jp1`.
 */
import type { BoardProps } from "../boardProps";
import { TotoLottoBoard, type TotoLotto } from "./TotoLottoBoard";

const GAME: TotoLotto = {
  logo: "tjpsupreme",
  title: "SUPREME TOTO 6/58",
  member: "STJP_6/58",
  extra: false,
  testID: "board-toto-supreme",
};

/** Supreme Toto 6/58: six balls and its jackpot. */
export function SupremeTotoBoard(props: BoardProps) {
  return <TotoLottoBoard {...props} game={GAME} />;
}
