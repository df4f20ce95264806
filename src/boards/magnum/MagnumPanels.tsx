import { memo } from "react";
import { boardProps, type OperatorBoardsProps } from "../buildOperatorBoards";
import { MagnumGoldPanel } from "./MagnumGoldPanel";
import { MagnumJackpotPanel } from "./MagnumJackpotPanel";
import { MagnumLifePanel } from "./MagnumLifePanel";

/** The three jackpot panels of a Magnum page; drawn again only when their entry changed. */
export const MagnumPanels = memo(function MagnumPanels(props: OperatorBoardsProps) {
  const board = boardProps(props.entry, props.fontSize, props.texts, props.convert4D);
  return (
    <>
      <MagnumJackpotPanel {...board} />
      <MagnumGoldPanel {...board} />
      <MagnumLifePanel {...board} />
    </>
  );
});
