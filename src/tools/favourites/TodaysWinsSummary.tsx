/*
 * Draws the wins it is handed as tappable rows under a title, or a single line of text when the
 * list is empty. It keeps no state and asks for no results: the caller finds the wins, and a
 * tapped one goes back to it through onWin. For each win the operator's name and the prize text
 * are worked out first, then used for both the visible columns and the spoken sentence. An empty
 * list reads as "nothing has won", so a caller that has no results yet must leave the component
 * out.
 */
import { memo } from "react";
import { Platform, Pressable, StyleSheet, Text, View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import type { AppList } from "../../content/documents";
import { Spoken } from "../../widgets/Spoken";
import type { CatalogueTable } from "../../i18n/catalogue";
import { operatorName, prizeText, spokenWin, type FavouriteWin } from "./todaysWins";

interface Props {
  /**
   * Shown in the order given. Page and field together form the row's key, so no two wins may share
   * both; the number would not do, since one number can win two prizes.
   */
  wins: readonly FavouriteWin[];
  appList: AppList | null;
  texts: CatalogueTable;
  fontSize: number;
  /**
   * Should keep its identity between renders: a new function each time makes memo draw every row
   * again.
   */
  onWin(win: FavouriteWin): void;
}

/** Today's wins of the favourites, one line per prize; each line opens its results page. */
export const TodaysWinsSummary = memo(function TodaysWinsSummary(props: Props) {
  const { wins, appList, texts, fontSize, onWin } = props;
  const { Fav4D } = texts;
  // Sizes follow the user's font size: at 20 the names and prizes are 17, the title and the number
  // 19.
  const small = { fontSize: fontSize - 3 };
  return (
    <View testID="todays-wins">
      <View style={commonValue.titleStyling}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: fontSize - 1 }]}>
          {Fav4D.WinsToday}
        </Text>
      </View>
      {wins.length === 0 ? (
        <Text style={[styles.none, small]} testID="todays-wins-none">
          {Fav4D.NoWinToday}
        </Text>
      ) : (
        wins.map((win, index) => {
          const operator = operatorName(win, appList, texts);
          // Prizes that have a letter show it after their name, as in "Consolation O"; one
          // without, such as "1ST Prize", gets no trailing space.
          const prize = win.letter
            ? `${prizeText(win, texts)} ${win.letter}`
            : prizeText(win, texts);
          // One sentence for the whole row, so that a screen reader does not read the three
          // columns as separate pieces.
          const said = spokenWin(win, operator, texts);
          return (
            <Pressable
              key={`${win.page}-${win.field}`}
              accessibilityRole="button"
              // In a browser the button is named by its spoken text, so that its name holds
              // all that it says rather than differ from the digits it shows.
              accessibilityLabel={Platform.OS === "web" ? undefined : said}
              onPress={() => onWin(win)}
              style={[styles.win, index % 2 === 0 && styles.shaded]}
              testID={`todays-win-${index}`}
            >
              <Spoken said={said} style={styles.line}>
                <Text style={[styles.operator, small]}>{operator}</Text>
                <Text style={[styles.prize, small]}>{prize}</Text>
                <Text style={[styles.numb, { fontSize: fontSize - 1 }]}>
                  {win.bracketed ? `(${win.numb})` : win.numb}
                </Text>
              </Spoken>
            </Pressable>
          );
        })
      )}
    </View>
  );
});

/**
 * The columns share the row's width 4 : 3 : 2 whatever their text, so they line up from row to
 * row: 180 points split into 80, 60 and 40.
 */
const styles = StyleSheet.create({
  title: { fontWeight: "bold", color: commonValue.defTextColor },
  none: { color: commonValue.resultsColor, textAlign: "center", paddingVertical: 10 },
  // A tap target of a full row, at least as tall as the table's rows.
  win: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  line: { flex: 1, flexDirection: "row", alignItems: "center" },
  shaded: { backgroundColor: "#f0f0f0" },
  operator: { flex: 4, color: commonValue.resultsColor, fontWeight: "bold" },
  prize: { flex: 3, color: commonValue.themeColor, fontWeight: "bold", textAlign: "center" },
  numb: { flex: 2, color: commonValue.resultsColor, fontWeight: "bold", textAlign: "right" },
});
