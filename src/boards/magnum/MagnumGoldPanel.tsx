/*
 * Turns the MJP_GOLD record of jpData into a header and one table of prize lines. goldLines does
 * the cutting into digits and supplies the placeholders, so the panel adds just labels, colours
 * and frames. The same record feeds drawLine for the header, which keeps the draw shown above the
 * table tied to the numbers in it.
 */
import { View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import type { BoardProps } from "../boardProps";
import { BoardHeader, drawLine } from "../BoardHeader";
import { PrizeTable, type PrizeLine, type PrizeValue } from "../boardRows";
import { EmptyLine } from "../../widgets/SectionBar";
import { jpLogo } from "../pictures";
import { recordOf, subRecord } from "../read";
import { goldLines } from "./goldLines";

/**
 * Passed straight to `map`, which also hands over an index; the single parameter leaves that out.
 */
const value = (text: string): PrizeValue => ({ text });

/** The 4D Jackpot Gold result: the six digits, the groups they win, the golden number. */
export function MagnumGoldPanel({ jpData, fontSize, texts }: BoardProps) {
  const { Results4D } = texts;
  const gold = subRecord(recordOf(jpData), "MJP_GOLD");
  const lines = goldLines(gold);
  const group = (n: number) => `${Results4D.Group} ${n}`;
  // The digit lines are spoken digit by digit ("1 2 3 4 5 6"), with the `or` word between two
  // values. The JP prizes are amounts, so `speech: "text"` has them spoken as written.
  const table: PrizeLine[] = [
    {
      label: group(1),
      values: [
        {
          text: lines.group1,
          color: commonValue.resultsColor,
          bold: true,
          frame: commonValue.themeColor,
        },
      ],
    },
    { label: group(2), values: lines.group2.map(value) },
    { label: group(3), values: lines.group3.map(value) },
    { label: group(4), values: lines.group4.map(value) },
    { label: group(5), values: lines.group5.map(value) },
    {
      label: Results4D.Golden,
      values: [
        { text: lines.golden, color: commonValue.resultsColor, bold: true, frame: "orange" },
      ],
    },
    { label: `${Results4D.JPPrize} 1`, values: [value(lines.jpPrize1)], speech: "text" },
    { label: `${Results4D.JPPrize} 2`, values: [value(lines.jpPrize2)], speech: "text" },
  ];
  return (
    <View testID="panel-magnum-gold">
      <BoardHeader
        logo={jpLogo("mgold")}
        title="4D JACKPOT GOLD 黃金万字积宝"
        titleSize={fontSize - 3}
        {...drawLine(gold)}
        fontSize={fontSize}
      />
      <PrizeTable
        left={35}
        lines={table}
        fontSize={fontSize}
        or={Results4D.Or}
        lang={texts.language}
      />
      <EmptyLine fontSize={fontSize} />
    </View>
  );
}
