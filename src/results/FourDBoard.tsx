import { memo, type ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { commonValue } from "../app/commonValue";
import { textOf } from "../app/documents";
import type { CatalogueTable } from "../i18n/catalogue";
import { controlLabels } from "../i18n/controlLabels";
import {
  CONSOLATION_ROWS,
  SPECIAL_ROWS,
  TOP_PRIZES,
  showsBracketedNumbers,
  type BoardCell,
} from "./boardCells";
import { opensNumberHistory } from "./opensNumberHistory";
import { spokenNumber } from "./spokenNumber";

export interface FourDBoardProps {
  type: unknown;
  fdData: Record<string, unknown>;
  isFavourite(value: unknown): boolean;
  texts: CatalogueTable;
  fontSize: number;
  onNumber(numb: string): void;
}

/** The 1st to 3rd prizes, the specials and the consolations of one draw. */
export const FourDBoard = memo(function FourDBoard(props: FourDBoardProps) {
  const { type, fdData, isFavourite, texts, fontSize, onNumber } = props;
  const bracketed = showsBracketedNumbers(type);
  const lang = texts.language;
  return (
    <View testID="four-d-board">
      <View style={styles.row}>
        {TOP_PRIZES.map((prize) => {
          const label = texts.Results4D[prize.label];
          const numb = textOf(fdData[prize.field]);
          const extra = textOf(fdData[prize.bracket]);
          const bracketLabel = `${label}, ${controlLabels(lang).inBrackets}`;
          return (
            <View key={prize.field} style={styles.topColumn} testID={`top-prize-${prize.field}`}>
              <Text style={[styles.topLabel, styles.centredText, { fontSize: fontSize - 3 }]}>
                {label}
              </Text>
              {/* Sibling buttons: the bracketed number opens its own history. */}
              <View style={styles.topLine}>
                <NumberButton
                  numb={numb}
                  said={spokenNumber(label, numb, lang)}
                  onNumber={onNumber}
                  testID={`prize-${prize.field}`}
                >
                  <Numb
                    value={fdData[prize.field]}
                    style={[styles.result, styles.bold, { fontSize: fontSize + 1 }]}
                    isFavourite={isFavourite}
                  />
                </NumberButton>
                {bracketed ? (
                  <NumberButton
                    numb={extra}
                    said={spokenNumber(bracketLabel, extra, lang)}
                    onNumber={onNumber}
                    testID={`prize-${prize.bracket}`}
                  >
                    <Text style={[styles.result, { fontSize: fontSize - 2 }]}>(</Text>
                    <Numb
                      value={fdData[prize.bracket]}
                      style={[styles.result, { fontSize: fontSize - 2 }]}
                      isFavourite={isFavourite}
                    />
                    <Text style={[styles.result, { fontSize: fontSize - 2 }]}>)</Text>
                  </NumberButton>
                ) : null}
                {/* Part of the prize's tap area; a screen reader has the prize button. A
                    pressable text: a whole press handler for a letter weighs on the tap that
                    opens the page. */}
                <Text
                  aria-hidden
                  accessible={false}
                  onPress={() => openHistory(numb, onNumber)}
                  style={[styles.letter, styles.fits, { fontSize: fontSize - 5 }]}
                >
                  {textOf(fdData[prize.position])}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
      <SectionBar text={texts.Results4D.Special} fontSize={fontSize} />
      <CellRows rows={SPECIAL_ROWS} label={texts.Results4D.Special} {...props} />
      <SectionBar text={texts.Results4D.Consolation} fontSize={fontSize} />
      <CellRows rows={CONSOLATION_ROWS} label={texts.Results4D.Consolation} {...props} />
    </View>
  );
});

function openHistory(numb: string, onNumber: (numb: string) => void): void {
  if (opensNumberHistory(numb)) onNumber(numb);
}

/** A tappable number of the board, read with its prize; one not drawn opens nothing. */
function NumberButton(props: {
  numb: string;
  said: string;
  onNumber(numb: string): void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const { numb, onNumber } = props;
  const opens = opensNumberHistory(numb);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.said}
      aria-disabled={!opens}
      disabled={!opens}
      onPress={() => openHistory(numb, onNumber)}
      style={[styles.inline, props.style]}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

function CellRows({
  rows,
  label,
  fdData,
  isFavourite,
  texts,
  fontSize,
  onNumber,
}: FourDBoardProps & { rows: readonly (BoardCell | null)[][]; label: string }) {
  return rows.map((row, rowIndex) => (
    <View key={rowIndex} style={styles.row}>
      {row.map((cell, cellIndex) => {
        if (!cell) return <View key={`empty-${cellIndex}`} style={styles.cell} />;
        const numb = textOf(fdData[cell.field]);
        return (
          <NumberButton
            key={cell.field}
            numb={numb}
            said={spokenNumber(`${label} ${cell.letter}`, numb, texts.language)}
            onNumber={onNumber}
            style={styles.cell}
            testID={`prize-${cell.field}`}
          >
            <Numb
              value={fdData[cell.field]}
              style={[styles.result, { fontSize }]}
              isFavourite={isFavourite}
            />
            <Text style={[styles.letter, { fontSize: fontSize - 5 }]}>{cell.letter}</Text>
          </NumberButton>
        );
      })}
    </View>
  ));
}

/** A number, in the favourite highlight when it matches the favourites list. */
function Numb({
  value,
  style,
  isFavourite,
}: {
  value: unknown;
  style: StyleProp<TextStyle>;
  isFavourite(value: unknown): boolean;
}) {
  const favourite = isFavourite(value);
  const text = (
    <Text style={[styles.fits, styles.centredText, style, favourite && styles.favText]}>
      {textOf(value)}
    </Text>
  );
  if (!favourite) return text;
  return (
    <View style={[styles.fav4dStyling, styles.fits]} testID="favourite-highlight">
      {text}
    </View>
  );
}

function SectionBar({ text, fontSize }: { text: string; fontSize: number }) {
  return (
    <View style={commonValue.titleStyling}>
      <Text style={[styles.bold, styles.sectionText, { fontSize: fontSize - 1 }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", width: "100%", paddingVertical: 3 },
  topColumn: { width: "33.33%", alignItems: "center" },
  topLabel: { color: commonValue.themeColor, fontWeight: "bold" },
  topLine: {
    maxWidth: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    flexWrap: "wrap",
  },
  // A number with its letter stays inside its cell: the letter goes under a number that
  // leaves it no room, and a text longer than the cell wraps, inside a word if it must.
  inline: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 1,
    maxWidth: "100%",
  },
  fits: { flexShrink: 1, minWidth: 0, maxWidth: "100%" },
  centredText: { textAlign: "center" },
  cell: { width: "20%", alignItems: "center", justifyContent: "center" },
  result: { color: commonValue.resultsColor },
  bold: { fontWeight: "bold" },
  letter: { color: commonValue.themeColor },
  sectionText: { color: "black" },
  fav4dStyling: {
    backgroundColor: "#fff7f7",
    borderRadius: 11,
    borderWidth: 1,
    borderColor: commonValue.themeColor,
    paddingHorizontal: 3,
    margin: 1,
  },
  favText: { color: "orange" },
});
