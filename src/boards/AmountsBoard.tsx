import { View } from "react-native";
import { BoardHeader, drawLine } from "./BoardHeader";
import { AmountRows, type AmountRow } from "./boardRows";
import { EmptyLine } from "../widgets/SectionBar";
import type { DataRecord } from "./read";
import type { LanguageCode } from "../i18n/catalogue";

/** A jackpot board that is a header band over its amount rows. */
export function AmountsBoard(props: {
  testID: string;
  logo: string | null;
  title: string;
  titleSize: number;
  /** The record that holds the draw line's `dn` and `dd`. */
  draw: DataRecord;
  rows: readonly AmountRow[];
  /** Blanks after each amount. */
  after?: string;
  /** An empty line closes the board. */
  emptyLine?: boolean;
  fontSize: number;
  lang: LanguageCode;
}) {
  const { fontSize } = props;
  return (
    <View testID={props.testID}>
      <BoardHeader
        logo={props.logo}
        title={props.title}
        titleSize={props.titleSize}
        {...drawLine(props.draw)}
        fontSize={fontSize}
      />
      <AmountRows rows={props.rows} after={props.after} fontSize={fontSize} lang={props.lang} />
      {props.emptyLine ? <EmptyLine fontSize={fontSize} /> : null}
    </View>
  );
}
