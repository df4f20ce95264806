/*
 * Shows one draw of `fdData`: the picture named by `n11`, then six prize lines. The first three
 * lines take their numbers from `n1` to `n3`; the last three show texts of the catalogue instead.
 * A draw without `n11` still gets its table.
 */
import { StyleSheet, View } from "react-native";
import type { BoardProps } from "../boardProps";
import { BoardHeader, drawLine } from "../BoardHeader";
import { PrizeTable, ZodiacImage } from "../boardRows";
import { EmptyLine } from "../../widgets/SectionBar";
import { LABEL_GREY } from "../../widgets/greys";
import { jpLogo } from "../pictures";
import { fieldText } from "../read";

/** The draw's zodiac and what each 4D Zodiac prize level takes. */
export function Toto4DZodiacBoard({ fdData, fontSize, texts }: BoardProps) {
  const { Results4D } = texts;
  // Leaves `speech` unset, so a screen reader gets the number digit by digit: "1234" is said as
  // "1st Prize, 1 2 3 4".
  const drawn = (label: string, key: string) => ({
    label,
    values: [{ text: fieldText(fdData, key), color: LABEL_GREY }],
  });
  // Here the words are read whole, as in "6th Prize, Any 4D numbers drawn". Without `as const` the
  // property would widen to string.
  const told = (label: string, text: string) => ({
    label,
    values: [{ text, color: LABEL_GREY }],
    speech: "text" as const,
  });
  return (
    <View testID="board-toto-4d-zodiac">
      <BoardHeader
        logo={jpLogo("tjpzodiac")}
        title={Results4D.Zodiac}
        titleSize={fontSize - 3}
        {...drawLine(fdData)}
        fontSize={fontSize}
      />
      <View style={styles.centred}>
        <ZodiacImage name={fieldText(fdData, "n11")} size={81} lang={texts.language} round />
      </View>
      <PrizeTable
        left={40}
        labelCell
        fontSize={fontSize}
        or={Results4D.Or}
        lang={texts.language}
        lines={[
          drawn(Results4D.Prize1, "n1"),
          drawn(Results4D.Prize2, "n2"),
          drawn(Results4D.Prize3, "n3"),
          told(Results4D.Prize4, Results4D.SpecialPrize),
          told(Results4D.Prize5, Results4D.ConsolationPrize),
          told(Results4D.Prize6, Results4D.Any4D),
        ]}
      />
      <EmptyLine fontSize={fontSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: "center", paddingVertical: 4 },
});
