import type { BoardProps } from "../boardProps";
import { TotoLottoBoard, type TotoLotto } from "./TotoLottoBoard";

const GAME: TotoLotto = {
  logo: "tjpstar",
  title: "STAR TOTO 6/50",
  member: "STJP_6/50",
  extra: true,
  testID: "board-toto-star",
};

/** Star Toto 6/50: six balls, a further number and two jackpots. */
export function StarTotoBoard(props: BoardProps) {
  return <TotoLottoBoard {...props} game={GAME} />;
}
