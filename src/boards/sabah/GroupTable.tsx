// The group table of the Sabah Lotto 6 and Lotto 5 boards: per group its numbers in framed
// cells ("+" before the last) and under them its jackpot amount.
import { StyleSheet, Text, View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import type { CatalogueTable } from "../../i18n/catalogue";
import { BoardHeader } from "../BoardHeader";
import type { BoardProps } from "../boardProps";
import { keepsPlace } from "../boardRows";
import { LABEL_CELL_GREY, RULE_GREY } from "../../widgets/greys";
import { fourDLogo } from "../pictures";
import type { DataRecord } from "../read";
import { Spoken } from "../../widgets/Spoken";
import { spokenDigits, spokenText } from "../../i18n/spokenValues";
import { lottoDrawLine, lottoGroups, sabahRecords, type LottoGame } from "./sabahLotto";

/** A Sabah board of groups: the header band with the game's draw line, then its groups. */
export function GroupTableBoard(props: BoardProps & { game: LottoGame; title: string }) {
  const { jpData, fontSize, texts, game } = props;
  // Input without usable records still gives an empty record here, so the header and every group
  // are drawn, with empty values.
  const { lotto } = sabahRecords(jpData);
  // The game chooses the date field: LOTTO_5 reads DDD and LOTTO_6 reads DD, while both take the
  // draw number from DN.
  const { dn, dd } = lottoDrawLine(lotto, game);
  return (
    <>
      <BoardHeader
        logo={fourDLogo("EE")}
        title={props.title}
        titleSize={fontSize - 3}
        drawNumber={dn}
        drawDate={dd}
        fontSize={fontSize}
      />
      <GroupTable lotto={lotto} game={game} fontSize={fontSize} texts={texts} />
    </>
  );
}

/**
 * Draws one block per entry of lottoGroups: a row of number cells and a jackpot row, each wrapped
 * in Spoken with one sentence for the whole row.
 */
export function GroupTable(props: {
  lotto: DataRecord;
  game: LottoGame;
  fontSize: number;
  texts: CatalogueTable;
}) {
  const { lotto, game, fontSize, texts } = props;
  const R = texts.Results4D;
  const lang = texts.language;
  const size = { fontSize };
  // The width is a share of the right column, and "+" takes a cell of its own. Lotto 6 has seven
  // cells of 14%, 98% in all, and Lotto 5 six of 16%, 96% in all. A change to size or cellWidth
  // must keep that sum within 100.
  const cell = [styles.numberCell, { width: `${game.cellWidth}%` as const }];
  // The number of blocks comes from game.groups and not from the data, so a group without fields
  // keeps its place.
  return lottoGroups(lotto, game).map(({ group, numbers, extra, jackpot }) => {
    const groupLabel = `${R.Group} ${group}`;
    const jackpotLabel = `${R.Jackpot} ${group}`;
    // Must keep the order of the cells drawn below. The label is empty because groupLabel is put
    // in front once for the whole row: 07 and 31 are said as "0 7, 3 1", not with a label each.
    const said = [
      ...numbers.map((n) => spokenDigits("", n, lang)),
      "+",
      spokenDigits("", extra, lang),
    ];
    // Group numbers are unique within a game, so they serve as keys. The prefix tells the games
    // apart in the test IDs, as in LT6G-group-1 and LT5G-group-1.
    return (
      <View key={group} style={styles.group} testID={`${game.prefix}-group-${group}`}>
        <Spoken said={`${groupLabel}, ${said.join(", ")}`} style={styles.line}>
          <View style={styles.left}>
            <Text style={[styles.result, size]}>{groupLabel}</Text>
          </View>
          <View style={[styles.right, styles.cells]}>
            {[...numbers, "+", extra].map((text, i) => (
              <View key={i} style={cell}>
                <Text style={[styles.result, styles.centred, size]}>{keepsPlace(text, 2)}</Text>
              </View>
            ))}
          </View>
        </Spoken>
        <Spoken said={spokenText(jackpotLabel, jackpot, lang)} style={styles.line}>
          <View style={[styles.left, styles.labelCell]}>
            <Text style={[styles.result, size]}>{jackpotLabel}</Text>
          </View>
          <View style={styles.right}>
            <Text style={[styles.theme, styles.centred, size]}>{keepsPlace(jackpot)}</Text>
          </View>
        </Spoken>
      </View>
    );
  });
}

/**
 * left and right add up to 100% of a line, so one cannot change without the other. numberCell has
 * no width here because that depends on the game.
 */
const styles = StyleSheet.create({
  group: { borderBottomWidth: 1, borderBottomColor: RULE_GREY },
  line: { flexDirection: "row", alignItems: "stretch", width: "100%" },
  left: { width: "35%", justifyContent: "center", alignItems: "center", paddingVertical: 2 },
  right: { width: "65%", justifyContent: "center", paddingVertical: 2 },
  labelCell: { backgroundColor: LABEL_CELL_GREY },
  cells: { flexDirection: "row", justifyContent: "center" },
  numberCell: {
    borderWidth: 1,
    borderColor: commonValue.themeColor,
    paddingVertical: 1,
  },
  centred: { textAlign: "center" },
  result: { color: commonValue.resultsColor },
  theme: { color: commonValue.themeColor },
});
