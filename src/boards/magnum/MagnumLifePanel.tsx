/*
 * Draws the MJP_LIFE record of jpData as two rows of balls, followed by a small table of what the
 * prizes pay. The balls come from the numbered fields n1 to n10 of the record, split by position
 * into winning and bonus numbers. The prize notes come from the text catalogue, so they show even
 * when the record is empty.
 */
import { View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import type { BoardProps } from "../boardProps";
import { BoardHeader, drawLine } from "../BoardHeader";
import { BallRow, FullWidthRow, PrizeTable, type Ball } from "../boardRows";
import { jpLogo } from "../pictures";
import { fieldText, recordOf, subRecord, type DataRecord } from "../read";

/**
 * Both ends count: 1 to 8 gives 8 - 1 + 1 = 8 balls from n1 to n8, and 9 to 10 gives two. An
 * absent field still yields a ball, with an empty text, so the row keeps its cells.
 */
function balls(draw: DataRecord, from: number, to: number, border: string): Ball[] {
  return Array.from({ length: to - from + 1 }, (_, i) => ({
    text: fieldText(draw, `n${from + i}`),
    border,
  }));
}

/** The Magnum Life draw: eight winning and two bonus numbers, and what its prizes pay. */
export function MagnumLifePanel({ jpData, fontSize, texts }: BoardProps) {
  const { Results4D } = texts;
  const life = subRecord(recordOf(jpData), "MJP_LIFE");
  // `as const` keeps the literal type "text"; without it the property would widen to string.
  const note = (label: string, text: string) => ({
    label,
    values: [{ text }],
    speech: "text" as const,
  });
  return (
    <View testID="panel-magnum-life">
      <BoardHeader
        logo={jpLogo("mlife")}
        title="MAGNUM LIFE 万能天天彩"
        titleSize={fontSize - 3}
        {...drawLine(life)}
        fontSize={fontSize}
      />
      <FullWidthRow text={Results4D.WinningNumb} fontSize={fontSize} />
      <BallRow
        balls={balls(life, 1, 8, commonValue.themeColor)}
        label={Results4D.WinningNumb}
        fontSize={fontSize}
        lang={texts.language}
      />
      <FullWidthRow text={Results4D.BonusNumb} fontSize={fontSize} />
      <BallRow
        balls={balls(life, 9, 10, "orange")}
        label={Results4D.BonusNumb}
        fontSize={fontSize}
        lang={texts.language}
      />
      <PrizeTable
        left={30}
        bold
        align="left"
        fontSize={fontSize - 5}
        or={Results4D.Or}
        lang={texts.language}
        lines={[
          note(Results4D.GrandPeize, Results4D.Every20Year),
          note(Results4D.secPrize, Results4D.Every100Days),
        ]}
      />
    </View>
  );
}
