// The kinds of rows that the operator boards are built from. A board lists its rows; how
// a row looks and how a screen reader reads it is decided here, once.
import { Fragment } from "react";
import { Image, StyleSheet, Text, View, type ImageStyle, type TextStyle } from "react-native";
import { commonValue } from "../app/config/commonValue";
import type { LanguageCode } from "../i18n/catalogue";
import { zodiacPicture } from "./pictures";
import { LABEL_CELL_GREY, LABEL_GREY, RULE_GREY } from "../widgets/greys";
import { pictureSource } from "../widgets/pictureSource";
import { Spoken } from "../widgets/Spoken";
import { spokenDigits, spokenText } from "../i18n/spokenValues";
import { zodiacName } from "./zodiacNames";

/** A blank as wide as a digit in the fonts that show the boards. */
export const FIGURE_SPACE = "\u2007";

/**
 * A value as shown: an empty one by figure spaces (as many as the digits that it stands for),
 * so that its line keeps its height and its cell its size.
 */
export function keepsPlace(text: string, digits = 1): string {
  return text === "" ? FIGURE_SPACE.repeat(digits) : text;
}

/** How a value is read: a drawn number digit by digit, anything else as it stands. */
export type Speech = "digits" | "text";

function said(label: string, value: string, speech: Speech, lang: LanguageCode): string {
  return speech === "digits" ? spokenDigits(label, value, lang) : spokenText(label, value, lang);
}

/** One centred text across the board: "WINNING NUMBERS". */
export function FullWidthRow({
  text,
  fontSize,
  color = LABEL_GREY,
  background,
}: {
  text: string;
  fontSize: number;
  color?: string;
  /** A cell colour behind the text, for rows that head a table. */
  background?: string;
}) {
  return (
    <View
      style={[styles.ruled, styles.centred, background ? { backgroundColor: background } : null]}
    >
      <Text style={[styles.wraps, { fontSize, color }]}>{keepsPlace(text)}</Text>
    </View>
  );
}

export interface AmountRow {
  label: string;
  /** The amount text as the board prints it ("RM1,234.50"). */
  amount: string;
}

/** Labels in the left half, their amounts in the right half, line by line. */
export function AmountRows(props: {
  rows: readonly AmountRow[];
  fontSize: number;
  lang: LanguageCode;
  /** Blanks after the amount; one unless a board says otherwise. */
  after?: string;
}) {
  const { rows, fontSize, lang, after = " " } = props;
  return rows.map((row) => (
    <Spoken
      key={row.label}
      said={spokenText(row.label, row.amount, lang)}
      style={[styles.line, styles.ruled]}
    >
      <Text style={[styles.half, styles.centredText, styles.result, { fontSize }]}>
        {row.label}
      </Text>
      <Text style={[styles.half, styles.centredText, styles.theme, { fontSize }]}>
        {` ${row.amount}${after}`}
      </Text>
    </Spoken>
  ));
}

export interface PrizeValue {
  text: string;
  /** Colour of the value; `themeColor` unless given. */
  color?: string;
  bold?: boolean;
  /** Colour of a border around the value. */
  frame?: string;
}

export interface PrizeLine {
  label: string;
  /** One value; two make an either pair; more are joined by "or" as well. */
  values: readonly PrizeValue[];
  speech?: Speech;
}

export interface PrizeTableProps {
  lines: readonly PrizeLine[];
  /** Width of the label column in per cent (35, 40; 50 for a line of two halves). */
  left: number;
  fontSize: number;
  /** `Results4D.Or` in the current language. */
  or: string;
  lang: LanguageCode;
  labelColor?: string;
  /** Labels stand on light grey cells. */
  labelCell?: boolean;
  bold?: boolean;
  align?: "center" | "left";
}

/**
 * A narrow column of labels and a wide column of values, line by line. A label, and a line's
 * one value without a frame, is drawn as one text that is its own cell: a board draws the
 * fewer views for it, and looks the same.
 */
export function PrizeTable(props: PrizeTableProps) {
  const { lines, left, fontSize, or, lang, labelColor = LABEL_GREY, align = "center" } = props;
  const textAlign: TextStyle = { textAlign: align, fontSize };
  const leftCell = align === "left";
  // Widths that a view and a text cell both take.
  const labelWidth = { width: `${left}%` } as const;
  const valueWidth = { width: `${100 - left}%` } as const;
  const labelText = [textAlign, { color: labelColor }, props.bold && styles.bold];
  return lines.map((line) => {
    const [only] = line.values;
    const plain = line.values.length === 1 && !only.frame;
    return (
      <Spoken
        key={line.label}
        said={spokenLine(line, or, lang)}
        style={[styles.line, styles.ruled]}
      >
        {props.labelCell ? (
          // The grey cell fills the line's height, its label in the middle of it.
          <View
            style={[labelWidth, styles.cell, styles.labelCell, leftCell && styles.leftCell]}
            testID="prize-label"
          >
            <Text style={[styles.wraps, labelText]}>{line.label}</Text>
          </View>
        ) : (
          <Text
            style={[labelText, labelWidth, styles.textCell, leftCell && styles.leftTextCell]}
            testID="prize-label"
          >
            {line.label}
          </Text>
        )}
        {plain ? (
          <Text
            style={[
              valueText(only, textAlign, props.bold),
              valueWidth,
              styles.textCell,
              leftCell && styles.leftTextCell,
            ]}
            testID="prize-value"
          >
            {` ${only.text} `}
          </Text>
        ) : (
          <View style={[valueWidth, styles.cell, leftCell && styles.leftCell]} testID="prize-value">
            <EitherPair values={line.values} or={or} style={textAlign} bold={props.bold} />
          </View>
        )}
      </Spoken>
    );
  });
}

function valueText(value: PrizeValue, style: TextStyle, bold: boolean | undefined) {
  return [
    styles.wraps,
    style,
    { color: value.color ?? commonValue.themeColor },
    (value.bold || bold) && styles.bold,
  ];
}

/**
 * The values of one line of a prize table with the word "or" between each two. The word and
 * the value after it wrap together; a value without a frame is its text alone.
 */
export function EitherPair(props: {
  values: readonly PrizeValue[];
  or: string;
  style: TextStyle;
  bold?: boolean;
}) {
  const { values, or, style } = props;
  const shown = (value: PrizeValue) => {
    const text = <Text style={valueText(value, style, props.bold)}>{` ${value.text} `}</Text>;
    if (!value.frame) return text;
    return <View style={[styles.shrinks, styles.frame, { borderColor: value.frame }]}>{text}</View>;
  };
  return (
    <View style={[styles.pair, styles.shrinks]}>
      {values.map((value, i) =>
        i === 0 ? (
          <Fragment key={i}>{shown(value)}</Fragment>
        ) : (
          <View key={i} style={[styles.pair, styles.shrinks]}>
            <Text style={[style, styles.result, styles.or]}>{or}</Text>
            {shown(value)}
          </View>
        ),
      )}
    </View>
  );
}

function spokenLine(line: PrizeLine, or: string, lang: LanguageCode): string {
  const speech = line.speech ?? "digits";
  return line.values
    .map((value, i) => said(i === 0 ? line.label : "", value.text, speech, lang))
    .join(` ${or} `);
}

/** A drawn ball, or the "+" cell that stands before an extra number. */
export type Ball = { text: string; border: string } | "plus";

/** The numbers of a lotto draw side by side, each in a ball cell. */
export function BallRow(props: {
  balls: readonly Ball[];
  /** What the row is, said before its numbers: "WINNING NUMBERS". */
  label: string;
  fontSize: number;
  lang: LanguageCode;
}) {
  const { balls, label, fontSize, lang } = props;
  const numbers = balls.map((ball) => (ball === "plus" ? "+" : spokenDigits("", ball.text, lang)));
  return (
    <Spoken
      said={[label, ...numbers].filter(Boolean).join(", ")}
      style={[styles.balls, styles.ruled]}
    >
      {balls.map((ball, i) => (
        <View
          key={i}
          style={[
            styles.mlifeBorder,
            { borderColor: ball === "plus" ? commonValue.themeColor : ball.border },
          ]}
          testID="ball-cell"
        >
          <Text style={[styles.result, styles.ballText, { fontSize }]}>
            {ball === "plus" ? "+" : keepsPlace(ball.text, 2)}
          </Text>
        </View>
      ))}
    </Spoken>
  );
}

/** A zodiac picture, read by its zodiac name; an empty field leaves the picture empty. */
export function ZodiacImage(props: {
  name: string;
  size: 51 | 81;
  lang: LanguageCode;
  /** The large pictures are round with a `themeColor` ring. */
  round?: boolean;
}) {
  const { name, size, lang, round } = props;
  const style: ImageStyle = round
    ? { borderRadius: size / 2, borderWidth: 2, borderColor: commonValue.themeColor }
    : {};
  return (
    <Image
      accessibilityRole={name ? "image" : undefined}
      accessibilityLabel={name ? zodiacName(name, lang) : undefined}
      source={pictureSource(zodiacPicture(name))}
      style={[{ width: size, height: size }, style]}
      testID="zodiac-picture"
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: "bold" },
  result: { color: commonValue.resultsColor },
  theme: { color: commonValue.themeColor },
  centred: { alignItems: "center", justifyContent: "center", width: "100%" },
  centredText: { textAlign: "center" },
  line: { flexDirection: "row", alignItems: "center", width: "100%" },
  ruled: { borderBottomWidth: 1, borderBottomColor: RULE_GREY, paddingVertical: 2 },
  half: { width: "50%" },
  cell: { alignItems: "center", justifyContent: "center", paddingVertical: 2 },
  leftCell: { alignItems: "flex-start", paddingHorizontal: 4 },
  // A text that is its own cell keeps the cell's size as a view would: its set width, not less.
  textCell: { paddingVertical: 2, flexShrink: 0, minWidth: 0 },
  leftTextCell: { paddingHorizontal: 4 },
  labelCell: { backgroundColor: LABEL_CELL_GREY, alignSelf: "stretch" },
  pair: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", justifyContent: "center" },
  // A value narrower than its column's room wraps inside it instead of running over.
  shrinks: { flexShrink: 1, maxWidth: "100%" },
  wraps: { flexShrink: 1, maxWidth: "100%" },
  frame: { borderWidth: 1 },
  or: { paddingHorizontal: 3 },
  balls: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    width: "100%",
    paddingVertical: 4,
  },
  // Ball cells: the top-left and bottom-right corners rounded.
  mlifeBorder: {
    borderWidth: 2,
    margin: 3,
    paddingHorizontal: 3,
    borderTopLeftRadius: 11,
    borderBottomRightRadius: 11,
  },
  ballText: { textAlign: "center" },
});
