import { StyleSheet, Text, View } from "react-native";
import { isPastDrawDay, keptMarkText } from "./keptResultsRules";
import type { CatalogueTable } from "../i18n/catalogue";
import type { KeptResults } from "./useKeptResults";

interface Props {
  copy: KeptResults;
  texts: CatalogueTable;
  fontSize: number;
  now?: Date;
}

/** The line under a page header that says the page shows kept results, and from when. */
export function KeptResultsMark({ copy, texts, fontSize, now = new Date() }: Props) {
  const pastDay = isPastDrawDay(copy, now);
  return (
    <View style={[styles.band, pastDay && styles.pastDay]} testID="kept-results-mark">
      <Text style={[styles.text, { fontSize: fontSize - 3 }]}>
        {keptMarkText(copy, now, texts.Results4D)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: "#fff4d6",
    borderColor: "#e0b64a",
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  // A copy of a day that is over stands out more.
  pastDay: { backgroundColor: "#ffe1d6", borderColor: "#d9826a" },
  text: { color: "#4a3500", fontWeight: "bold", textAlign: "center" },
});
