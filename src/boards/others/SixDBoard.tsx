// A 6D board: the header band, the 1st prize framed, then the either pairs of the 2nd to 5th
// prizes. "GD", "HARI", "PDN" and "G4" differ only in where they read these values.
import { commonValue } from "../../app/commonValue";
import type { CatalogueTable } from "../../i18n/catalogue";
import { BoardHeader } from "../BoardHeader";
import { PrizeTable, type PrizeLine } from "../boardRows";
import type { SixDPrizes } from "./sixDPrizes";

export interface SixDBoardProps {
  logo: string | null;
  title: string;
  drawNumber: string;
  drawDate: string;
  prizes: SixDPrizes;
  fontSize: number;
  texts: CatalogueTable;
}

export function SixDBoard(props: SixDBoardProps) {
  const { prizes, fontSize, texts } = props;
  const R = texts.Results4D;
  const labels = [R.Prize2, R.Prize3, R.Prize4, R.Prize5];
  const lines: PrizeLine[] = [
    {
      label: R.Prize1,
      values: [
        {
          text: prizes.first,
          color: commonValue.resultsColor,
          bold: true,
          frame: commonValue.themeColor,
        },
      ],
    },
    ...prizes.pairs.map((pair, i) => ({
      label: labels[i],
      values: pair.map((text) => ({ text })),
    })),
  ];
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
      <PrizeTable lines={lines} left={35} fontSize={fontSize} or={R.Or} lang={texts.language} />
    </>
  );
}
