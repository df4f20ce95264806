import { memo, type ReactElement } from "react";
import type { CatalogueTable } from "../i18n/catalogue";
import { ErrorBoundary } from "../widgets/ErrorBoundary";
import type { BoardProps, BoardView } from "./boardProps";
import { DaMaCai13DJackpotBoard } from "./damacai/DaMaCai13DJackpotBoard";
import { DaMaCai33DJackpotBoard } from "./damacai/DaMaCai33DJackpotBoard";
import { DaMaCai3DBoard } from "./damacai/DaMaCai3DBoard";
import { DaMaCai3DJackpotBoard } from "./damacai/DaMaCai3DJackpotBoard";
import { BoomsTownBoard } from "./others/BoomsTownBoard";
import { GrandDragonJackpotBoard } from "./others/GrandDragonJackpotBoard";
import { GrandDragonSixDBoard } from "./others/GrandDragonSixDBoard";
import { HariJackpotBoard } from "./others/HariJackpotBoard";
import { HariSixDBoard } from "./others/HariSixDBoard";
import { PerdanaJackpotBoard } from "./others/PerdanaJackpotBoard";
import { PerdanaSixDBoard } from "./others/PerdanaSixDBoard";
import { SandakanJackpotBoard } from "./others/SandakanJackpotBoard";
import { SandakanSixDBoard } from "./others/SandakanSixDBoard";
import { recordOf } from "./read";
import { SabahJackpotBoard } from "./sabah/SabahJackpotBoard";
import { SabahLotto5Board } from "./sabah/SabahLotto5Board";
import { SabahLotto6Board } from "./sabah/SabahLotto6Board";
import { SabahLottoBoard } from "./sabah/SabahLottoBoard";
import { SingaporeTotoBoard } from "./singapore/SingaporeTotoBoard";
import { PowerTotoBoard } from "./toto/PowerTotoBoard";
import { StarTotoBoard } from "./toto/StarTotoBoard";
import { SupremeTotoBoard } from "./toto/SupremeTotoBoard";
import { Toto4DJackpotBoard } from "./toto/Toto4DJackpotBoard";
import { Toto4DZodiacBoard } from "./toto/Toto4DZodiacBoard";
import { Toto5DBoard } from "./toto/Toto5DBoard";
import { Toto6DBoard } from "./toto/Toto6DBoard";

export type { BoardProps, BoardView };

/** The boards of each type code, top to bottom; the code is compared as exact text. */
const BOARDS: Readonly<Record<string, readonly BoardView[]>> = {
  PMP: [DaMaCai3DBoard, DaMaCai13DJackpotBoard, DaMaCai3DJackpotBoard, DaMaCai33DJackpotBoard],
  ST: [
    Toto4DJackpotBoard,
    Toto4DZodiacBoard,
    SupremeTotoBoard,
    PowerTotoBoard,
    StarTotoBoard,
    Toto5DBoard,
    Toto6DBoard,
  ],
  SG: [SingaporeTotoBoard],
  EE: [SabahJackpotBoard, SabahLottoBoard, SabahLotto6Board, SabahLotto5Board],
  GD: [GrandDragonJackpotBoard, GrandDragonSixDBoard],
  HARI: [HariJackpotBoard, HariSixDBoard],
  PDN: [PerdanaJackpotBoard, PerdanaSixDBoard],
  BNT: [BoomsTownBoard],
  SGL: [SandakanJackpotBoard, SandakanSixDBoard],
};

/** Type codes whose boards stand only when the entry holds what they show. */
const SHOWN_WHEN: Readonly<Record<string, (props: BoardProps) => boolean>> = {
  SG: (props) => props.jpData !== null && props.jpData !== undefined,
};

function own<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === "string" && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** The boards of a type code, in page order; none for a code outside the table. */
export function boardsOf(type: unknown): readonly BoardView[] {
  return own(BOARDS, type) ?? [];
}

/** Every board's props from an entry as received. */
export function boardProps(
  entry: unknown,
  fontSize: number,
  texts: CatalogueTable,
  convert4D: unknown,
): BoardProps {
  const record = recordOf(entry);
  return {
    entry: record,
    fdData: recordOf(record.fdData),
    jpData: record.jpData,
    fontSize,
    texts,
    convert4D,
  };
}

/** The operator boards of an entry's type code, as an ordered list of views. */
export function buildOperatorBoards(
  entry: unknown,
  fontSize: number,
  texts: CatalogueTable,
  convert4D: unknown,
): ReactElement[] {
  const props = boardProps(entry, fontSize, texts, convert4D);
  const type = props.entry.type;
  const shown = own(SHOWN_WHEN, type);
  if (shown && !shown(props)) return [];
  return boardsOf(type).map((Board, i) => (
    // A board that fails to draw leaves the others and the rest of the page in place.
    <ErrorBoundary key={i} resetKey={props.entry}>
      <Board {...props} />
    </ErrorBoundary>
  ));
}

export interface OperatorBoardsProps {
  entry: unknown;
  fontSize: number;
  texts: CatalogueTable;
  convert4D: unknown;
}

/** The boards of one page; drawn again only when its entry, language or size changed. */
export const OperatorBoards = memo(function OperatorBoards(props: OperatorBoardsProps) {
  return buildOperatorBoards(props.entry, props.fontSize, props.texts, props.convert4D);
});
