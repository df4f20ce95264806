import { memo } from "react";
import { ErrorBoundary } from "../../widgets/ErrorBoundary";
import { boardProps, type OperatorBoardsProps } from "../buildOperatorBoards";
import { MagnumGoldPanel } from "./MagnumGoldPanel";
import { MagnumJackpotPanel } from "./MagnumJackpotPanel";
import { MagnumLifePanel } from "./MagnumLifePanel";

const PANELS = [MagnumJackpotPanel, MagnumGoldPanel, MagnumLifePanel];

/** The three jackpot panels of a Magnum page; drawn again only when their entry changed. */
export const MagnumPanels = memo(function MagnumPanels(props: OperatorBoardsProps) {
  const board = boardProps(props.entry, props.fontSize, props.texts, props.convert4D);
  // A panel that fails to draw leaves the others in place.
  return PANELS.map((Panel, i) => (
    <ErrorBoundary key={i} resetKey={props.entry}>
      <Panel {...board} />
    </ErrorBoundary>
  ));
});
