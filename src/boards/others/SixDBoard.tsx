// The 6D boards: the header band, then a prize table of 35 and 65 per cent whose framed values
// are the drawn 6D numbers. "GD", "HARI", "PDN" and "G4" show the 1st prize framed and the
// either pairs of the 2nd to 5th; "SGL" and "R7" their own lines.
import { commonValue } from "../../app/config/commonValue";
import type { CatalogueTable } from "../../i18n/catalogue";
import { BoardHeader } from "../BoardHeader";
import type { BoardProps } from "../boardProps";
import { PrizeTable, type PrizeLine, type PrizeValue } from "../boardRows";
import { fieldText, type DataRecord } from "../read";
import type { SixDPrizes } from "./sixDPrizes";
import { typeSixDTitle } from "./typeSixDTitle";

/** A value framed in `themeColor`, bold in `resultsColor`. */
export function framed(text: string): PrizeValue {
  return { text, color: commonValue.resultsColor, bold: true, frame: commonValue.themeColor };
}

/** "1st Prize" framed, then the either pairs of the "2nd Prize" to the "5th Prize". */
export function sixDPrizeLines(prizes: SixDPrizes, texts: CatalogueTable): PrizeLine[] {
  const R = texts.Results4D;
  const labels = [R.Prize2, R.Prize3, R.Prize4, R.Prize5];
  return [
    { label: R.Prize1, values: [framed(prizes.first)] },
    ...prizes.pairs.map((pair, i) => ({
      label: labels[i],
      values: pair.map((text) => ({ text })),
    })),
  ];
}

export interface SixDBoardProps {
  logo: string | null;
  title: string;
  drawNumber: string;
  drawDate: string;
  lines: readonly PrizeLine[];
  fontSize: number;
  texts: CatalogueTable;
}

export function SixDBoard(props: SixDBoardProps) {
  const { fontSize, texts } = props;
  return (
    <>
      <BoardHeader
        logo={props.logo}
        title={props.title}
        titleSize={fontSize - 3}
        drawNumber={props.drawNumber}
        drawDate={props.drawDate}
        fontSize={fontSize}
      />
      <PrizeTable
        lines={props.lines}
        left={35}
        fontSize={fontSize}
        or={texts.Results4D.Or}
        lang={texts.language}
      />
    </>
  );
}

/** A 6D board titled by the entry's convert4D row: its English name and " 6D", its logo. */
export function TypeSixDBoard(props: {
  board: BoardProps;
  /** The record whose `dn` and `dd` make the draw line. */
  draw: DataRecord;
  lines: readonly PrizeLine[];
}) {
  const { board, draw } = props;
  const { title, logo } = typeSixDTitle(board.convert4D, board.entry.type);
  return (
    <SixDBoard
      logo={logo}
      title={title}
      drawNumber={fieldText(draw, "dn")}
      drawDate={fieldText(draw, "dd")}
      lines={props.lines}
      fontSize={board.fontSize}
      texts={board.texts}
    />
  );
}
