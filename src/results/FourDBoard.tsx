import { memo } from "react";
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { commonValue } from "../app/config/commonValue";
import { textOf } from "../content/documents";
import type { CatalogueTable } from "../i18n/catalogue";
import { controlLabels } from "../i18n/controlLabels";
import {
  CONSOLATION_ROWS,
  SPECIAL_ROWS,
  TOP_PRIZES,
  showsBracketedNumbers,
  type BoardCell,
} from "../content/boardCells";
import { opensNumberHistory } from "./opensNumberHistory";
import { spokenNumber } from "../i18n/spokenNumber";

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
                  value={fdData[prize.field]}
                  said={spokenNumber(label, numb, lang)}
                  isFavourite={isFavourite}
                  onNumber={onNumber}
                  textStyle={[styles.result, styles.bold, { fontSize: fontSize + 1 }]}
                  testID={`prize-${prize.field}`}
                />
                {bracketed ? (
                  <NumberButton
                    value={fdData[prize.bracket]}
                    said={spokenNumber(bracketLabel, extra, lang)}
                    isFavourite={isFavourite}
                    onNumber={onNumber}
                    textStyle={[styles.result, { fontSize: fontSize - 2 }]}
                    bracketed
                    testID={`prize-${prize.bracket}`}
                  />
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

interface NumberButtonProps {
  value: unknown;
  /** What a screen reader says: the prize and the number digit by digit. */
  said: string;
  isFavourite(value: unknown): boolean;
  onNumber(numb: string): void;
  textStyle: StyleProp<TextStyle>;
  /** The number stands in brackets. */
  bracketed?: boolean;
  /** The cell's letter after the number, and its look. */
  letter?: string;
  letterStyle?: StyleProp<TextStyle>;
  /** The button's place in its row (a style that a text and a view both take). */
  cellStyle?: StyleProp<TextStyle>;
  testID: string;
}

/**
 * A tappable number of the board, read with its prize; one not drawn opens nothing. A number
 * is drawn as one text that is itself the button, its letter within it; in a browser a
 * favourite is one too, its highlight box a text within it. A phone draws no box around a text
 * within a text, so there a favourite keeps its box in a button around it. A page opens the
 * sooner for every view and handler it does not build.
 */
function NumberButton(props: NumberButtonProps) {
  const { value, onNumber, bracketed, letter } = props;
  const numb = textOf(value);
  const opens = opensNumberHistory(numb);
  const press = opens ? () => onNumber(numb) : undefined;
  const common = {
    accessibilityRole: "button",
    accessibilityLabel: props.said,
    "aria-disabled": !opens,
    disabled: !opens,
    onPress: press,
    testID: props.testID,
  } as const;
  const letterText = letter ? <Text style={props.letterStyle}>{letter}</Text> : null;
  if (!props.isFavourite(value)) {
    return (
      <Text
        {...common}
        style={[
          styles.fits,
          styles.centredText,
          props.textStyle,
          props.cellStyle,
          letterText ? withLetter : null,
        ]}
      >
        {bracketed ? `(${numb})` : numb}
        {letterText}
      </Text>
    );
  }
  const highlight = (
    <Text
      style={[
        styles.fav4dStyling,
        styles.fits,
        styles.centredText,
        props.textStyle,
        styles.favText,
      ]}
      testID="favourite-highlight"
    >
      {numb}
    </Text>
  );
  if (Platform.OS === "web") {
    // The button's own look is the letter's, or the brackets' beside the box.
    return (
      <Text
        {...common}
        style={[
          styles.fits,
          styles.centredText,
          letter ? props.letterStyle : props.textStyle,
          props.cellStyle,
          webStyles?.highlightRow,
        ]}
      >
        {bracketed ? "(" : null}
        {highlight}
        {bracketed ? ")" : null}
        {letter}
      </Text>
    );
  }
  return (
    <Pressable {...common} style={[styles.inline, props.cellStyle as StyleProp<ViewStyle>]}>
      {bracketed ? <Text style={props.textStyle}>(</Text> : null}
      {highlight}
      {bracketed ? <Text style={props.textStyle}>)</Text> : null}
      {letterText}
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
  const textStyle = [styles.result, { fontSize }];
  const letterStyle = [styles.letter, { fontSize: fontSize - 5 }];
  return rows.map((row, rowIndex) => (
    <View key={rowIndex} style={styles.row}>
      {row.map((cell, cellIndex) => {
        if (!cell) return <View key={`empty-${cellIndex}`} style={styles.cell} />;
        return (
          <NumberButton
            key={cell.field}
            value={fdData[cell.field]}
            said={spokenNumber(`${label} ${cell.letter}`, fdData[cell.field], texts.language)}
            isFavourite={isFavourite}
            onNumber={onNumber}
            textStyle={textStyle}
            letter={cell.letter}
            letterStyle={letterStyle}
            cellStyle={styles.cell}
            testID={`prize-${cell.field}`}
          />
        );
      })}
    </View>
  ));
}

/** A bar across the board with its title: one text, the bar's look its own. */
function SectionBar({ text, fontSize }: { text: string; fontSize: number }) {
  return (
    <Text style={[styles.sectionBar, styles.bold, styles.sectionText, { fontSize: fontSize - 1 }]}>
      {text}
    </Text>
  );
}

// Looks of a browser's number button; as a style sheet's they are classes of the page, not
// styles worked out again for every number each time the board is drawn. A phone's bundle
// leaves them out.
const webStyles =
  Platform.OS === "web"
    ? StyleSheet.create({
        // The text that holds a number and its letter lays them out as the cell's row
        // did: side by side, their middles level, the letter under a number that leaves it
        // no room, the lines at the top of the cell; the number's text may wrap inside a
        // word to fit. A phone sets the letter on the number's line.
        withLetter: {
          display: "flex",
          flexDirection: "row",
          flexWrap: "wrap",
          alignItems: "center",
          justifyContent: "center",
          alignContent: "flex-start",
          overflowWrap: "anywhere",
        } as TextStyle,
        // The text that is a favourite's button lays out its box, brackets and letter as a
        // row of the button's children would (see `styles.inline`).
        highlightRow: {
          display: "flex",
          flexDirection: "row",
          flexWrap: "wrap",
          alignItems: "center",
          justifyContent: "center",
          alignContent: "flex-start",
          flexShrink: 1,
          maxWidth: "100%",
          minHeight: 0,
          touchAction: "manipulation",
        } as TextStyle,
      })
    : null;

const withLetter = webStyles ? webStyles.withLetter : null;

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
  sectionBar: {
    width: "100%",
    textAlign: "center",
    borderWidth: commonValue.titleStyling.borderWidth,
    borderColor: commonValue.titleStyling.borderColor,
    backgroundColor: commonValue.titleStyling.backgroundColor,
    margin: commonValue.titleStyling.margin,
  },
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
