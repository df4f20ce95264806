/*
 * Binds the shared lotto board to the `STJP_6/55` record of `jpData`; with `extra` false it shows
 * one jackpot, `jp1`.
 */
import type { BoardProps } from "../boardProps";
import { TotoLottoBoard, type TotoLotto } from "./TotoLottoBoard";

const GAME: TotoLotto = {
  logo: "tjppower",
  title: "POWER TOTO 6/55",
  member: "STJP_6/55",
  extra: false,
  testID: "board-toto-power",
};

/** Power Toto 6/55: six balls and its jackpot. */
export function PowerTotoBoard(props: BoardProps) {
  return <TotoLottoBoard {...props} game={GAME} />;
}
