// The Sabah 4D Jackpot amounts ("EE"), shown as received.
import { View } from "react-native";
import { BoardHeader } from "../BoardHeader";
import type { BoardProps } from "../boardProps";
import { AmountRows } from "../boardRows";
import { EmptyLine } from "../../widgets/SectionBar";
import { fourDLogo } from "../pictures";
import { fieldText } from "../read";
import { sabahRecords } from "./sabahLotto";

/**
 * Joins two sibling records: the header takes its number and date from EEJP, the rows take their
 * amounts from EEJP56. Either one can be missing without emptying the other.
 */
export function SabahJackpotBoard({ jpData, fontSize, texts }: BoardProps) {
  // Records that are missing or not objects arrive as empty ones, so no check is needed before the
  // fields are read, and the title and labels are drawn in any case.
  const { jackpot, amounts } = sabahRecords(jpData);
  const R = texts.Results4D;
  return (
    <View testID="board-ee-jackpot">
      <BoardHeader
        logo={fourDLogo("EE")}
        title="SABAH 4D JACKPOT 沙巴万字积宝"
        titleSize={fontSize - 1}
        drawNumber={fieldText(jackpot, "dn")}
        drawDate={fieldText(jackpot, "dd")}
        fontSize={fontSize}
      />
      <AmountRows
        rows={[
          { label: R.Jackpot1, amount: fieldText(amounts, "SBJP1") },
          { label: R.Jackpot2, amount: fieldText(amounts, "SBJP2") },
        ]}
        fontSize={fontSize}
        lang={texts.language}
      />
      <EmptyLine fontSize={fontSize} />
    </View>
  );
}
