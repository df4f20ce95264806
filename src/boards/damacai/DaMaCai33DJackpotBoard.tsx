/*
 * Draws the 3+3D result from two records: numbers, zodiacs and the draw line come from PMPJP1
 * inside jpData, the prize amounts from fdData. The three prizes appear twice, first side by side
 * with their small zodiac pictures, then, below the specials and consolations, each in a block of
 * its own with a large picture and its amount.
 */
import { StyleSheet, View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import type { BoardProps } from "../boardProps";
import { BoardHeader, drawLine } from "../BoardHeader";
import { PrizeTable, ZodiacImage } from "../boardRows";
import { EmptyLine, SectionBar } from "../../widgets/SectionBar";
import { formatRMAmount, groupDigits3 } from "../formats";
import { jpLogo } from "../pictures";
import { fieldOf, fieldText, recordOf, subRecord } from "../read";
import { AmountBox, NumberGrid, PrizeTriple, ZodiacBonusRow } from "./damacaiRows";

/**
 * Builds field keys counted from 1: numbered("s", 10) gives s1 to s10.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

// The ten specials s1 … s10 and the ten consolations c1 … c10, each under its bar.
const SECTIONS = [
  ["Special", "s"],
  ["Consolation", "c"],
] as const;

/**
 * The number and zodiac keys are looked up in the PMPJP1 draw, the amount key in fdData, and label
 * is a key of the Results4D texts.
 */
const PRIZES = [
  { number: "n1", zodiac: "n11", amount: "jp6", label: "Prize1" },
  { number: "n2", zodiac: "n12", amount: "jp7", label: "Prize2" },
  { number: "n3", zodiac: "n13", amount: "jp8", label: "Prize3" },
] as const;

/** The 3+3D draw: its prizes with their zodiacs, specials, consolations and prize amounts. */
export function DaMaCai33DJackpotBoard({ fdData, jpData, fontSize, texts }: BoardProps) {
  const { Results4D } = texts;
  const draw = subRecord(recordOf(jpData), "PMPJP1");
  // Splits a drawn number into threes, so 123456 shows as 123 and 456 with a gap; an absent field
  // comes out as ------.
  const grouped = (key: string) => groupDigits3(fieldOf(draw, key));
  // PrizeTriple and ZodiacBonusRow take exactly three values, and a mapped array has no fixed
  // length in its type, so the values are taken out by name and put back as triples.
  const [first, second, third] = PRIZES.map((prize) => grouped(prize.number));
  // Kept as an array as well, because the prize blocks further down pick their zodiac by the index
  // of the prize.
  const zodiacs = PRIZES.map((prize) => fieldText(draw, prize.zodiac));
  const [z1, z2, z3] = zodiacs;
  return (
    <View testID="board-dmc-33d-jackpot">
      <BoardHeader
        logo={jpLogo("dmc1jp")}
        title="3+3D Jackpot 万字积宝"
        titleSize={fontSize - 1}
        {...drawLine(draw)}
        fontSize={fontSize}
      />
      <PrizeTriple values={[first, second, third]} texts={texts} fontSize={fontSize} />
      <ZodiacBonusRow zodiacs={[z1, z2, z3]} texts={texts} fontSize={fontSize} />
      {SECTIONS.map(([title, prefix]) => (
        <View key={prefix}>
          <SectionBar title={Results4D[title]} fontSize={fontSize} />
          <NumberGrid
            values={numbered(prefix, 10).map(grouped)}
            label={Results4D[title]}
            texts={texts}
            fontSize={fontSize}
          />
        </View>
      ))}
      {PRIZES.map((prize, i) => (
        <View key={prize.number} testID={`dmc-33d-prize-${i + 1}`}>
          <EmptyLine fontSize={fontSize} />
          <View style={styles.centred}>
            <ZodiacImage name={zodiacs[i]} size={81} lang={texts.language} round />
          </View>
          <PrizeTable
            left={50}
            fontSize={fontSize}
            or={Results4D.Or}
            lang={texts.language}
            labelColor={commonValue.themeColor}
            lines={[
              {
                label: Results4D[prize.label],
                values: [{ text: grouped(prize.number), color: commonValue.resultsColor }],
              },
            ]}
          />
          <AmountBox
            label={Results4D[prize.label]}
            amount={formatRMAmount(fieldOf(fdData, prize.amount))}
            texts={texts}
            fontSize={fontSize}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: "center", paddingVertical: 4 },
});
