// The blocks near the end of a results page, after the operator boards: the 6D boards of "G4"
// and "R7", the draw video of any entry with one, and the Perdana 3D table of "PDN".
import { memo, type ReactNode } from "react";
import { boardProps } from "../boards/buildOperatorBoards";
import type { CatalogueTable } from "../i18n/catalogue";
import { ErrorBoundary } from "../widgets/ErrorBoundary";
import { DrawVideo } from "./DrawVideo";
import { G4Board } from "./G4Board";
import { Perdana3DTable } from "./Perdana3DTable";
import { R7Board } from "./R7Board";

export interface PageEndBoardsProps {
  entry: unknown;
  fontSize: number;
  texts: CatalogueTable;
  convert4D: unknown;
  /** The results screen's `ShowAll`: the Perdana 3D table shows all its rows. */
  showAll: boolean;
  onShowAll(): void;
}

/** Drawn again only when its entry, language, size or Show All changed. */
export const PageEndBoards = memo(function PageEndBoards(props: PageEndBoardsProps) {
  const board = boardProps(props.entry, props.fontSize, props.texts, props.convert4D);
  const type = board.entry.type;
  // Each block that fails to draw leaves the others and the rest of the page in place.
  const guarded = (block: ReactNode) => (
    <ErrorBoundary resetKey={board.entry}>{block}</ErrorBoundary>
  );
  return (
    <>
      {type === "G4" ? guarded(<G4Board {...board} />) : null}
      {type === "R7" ? guarded(<R7Board {...board} />) : null}
      {guarded(<DrawVideo {...board} />)}
      {type === "PDN"
        ? guarded(<Perdana3DTable {...board} showAll={props.showAll} onShowAll={props.onShowAll} />)
        : null}
    </>
  );
});
