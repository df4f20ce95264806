// "SGL": the 4D jackpot pool and its "No Bonus" result, read from fdData.
import { View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import type { BoardProps } from "../boardProps";
import { EmptyLine } from "../../widgets/SectionBar";
import { fourDLogo } from "../pictures";
import { fieldText } from "../read";
import { spokenDigits } from "../../i18n/spokenValues";
import { JackpotResultBoard } from "./JackpotResultBoard";

/**
 * The board adds the "$", the "A: " and the "/unit" around the fields itself, so with an absent
 * UNIT the last line reads "$/unit". The NOBONUS line carries its own spoken form, built by
 * spokenDigits, because the visible "A: " text is not what a screen reader should say.
 */
export function SandakanJackpotBoard({ fdData, fontSize, texts }: BoardProps) {
  // A missing field reads as "", so the templates below cannot print "undefined".
  const text = (name: string) => fieldText(fdData, name);
  return (
    <View testID="board-sgl-jackpot">
      <JackpotResultBoard
        logo={fourDLogo("SGL")}
        drawNumber={text("dn")}
        drawDate={text("dd")}
        pool={`$${text("JACKPOT")}`}
        lines={[
          { text: "No Bonus", color: commonValue.themeColor },
          {
            text: `A: ${text("NOBONUS")}`,
            said: spokenDigits("A", text("NOBONUS"), texts.language),
          },
          { text: `$${text("UNIT")}/unit` },
        ]}
        fontSize={fontSize}
        texts={texts}
      />
      <EmptyLine fontSize={fontSize} />
    </View>
  );
}
