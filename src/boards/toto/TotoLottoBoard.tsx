import { View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import type { BoardProps } from "../boardProps";
import { BoardHeader, drawLine } from "../BoardHeader";
import { BallRow, PrizeTable, type Ball } from "../boardRows";
import { LABEL_GREY } from "../../widgets/greys";
import { jpLogo } from "../pictures";
import { fieldText, recordOf, subRecord } from "../read";

export interface TotoLotto {
  logo: string;
  title: string;
  /** The `jpData` member, looked up by its full name ("STJP_6/58"). */
  member: string;
  /** Star Toto: a "+" ball and `n7` after the six, and a second jackpot. */
  extra: boolean;
  testID: string;
}

/** A Toto lotto game: its six balls (and extra number) and its jackpot amounts. */
export function TotoLottoBoard({
  game,
  jpData,
  fontSize,
  texts,
}: BoardProps & { game: TotoLotto }) {
  const { Results4D } = texts;
  const draw = subRecord(recordOf(jpData), game.member);
  const ball = (key: string): Ball => ({
    text: fieldText(draw, key),
    border: commonValue.themeColor,
  });
  const balls = ["n1", "n2", "n3", "n4", "n5", "n6"].map(ball);
  const amount = (label: string, key: string) => ({
    label,
    values: [{ text: fieldText(draw, key), color: LABEL_GREY }],
    speech: "text" as const,
  });
  return (
    <View testID={game.testID}>
      <BoardHeader
        logo={jpLogo(game.logo)}
        title={game.title}
        titleSize={fontSize - 3}
        {...drawLine(draw)}
        fontSize={fontSize}
      />
      <BallRow
        balls={game.extra ? [...balls, "plus", ball("n7")] : balls}
        label={game.title}
        fontSize={fontSize}
        lang={texts.language}
      />
      <PrizeTable
        left={50}
        labelCell
        fontSize={fontSize}
        or={Results4D.Or}
        lang={texts.language}
        lines={
          game.extra
            ? [amount(Results4D.Jackpot1, "jp1"), amount(Results4D.Jackpot2, "jp2")]
            : [amount(Results4D.Jackpot, "jp1")]
        }
      />
    </View>
  );
}
