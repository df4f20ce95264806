/*
 * Draws one directory entry as a bordered card, and an invisible card of the same width that fills
 * the second place of a row with an odd entry. The picture address and the spoken sentence both
 * come from directoryAnswer, so the cards hold no state and only lay out what they are given.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { pictureSource } from "../../widgets/pictureSource";
import { Spoken } from "../../widgets/Spoken";
import type { LanguageCode } from "../../i18n/catalogue";
import { directoryPicture, spokenCard, type DirectoryEntry } from "./directoryAnswer";

interface Props {
  entry: DirectoryEntry;
  dicLink: string;
  fontSize: number;
  lang: LanguageCode;
}

// Each text stands with two blanks before it and one after.
const padded = (text: string) => `  ${text} `;

/** One entry of the directory: its picture, its number and its two meanings. */
export function DirectoryCard({ entry, dicLink, fontSize, lang }: Props) {
  // The picture is a square: a window 400 wide gives 160. NumberDirectoryScreen counts the same
  // width / 2.5 in its row height, so the two must change together.
  const side = useWindowDimensions().width / 2.5;
  // A base that is refused leaves the source undefined; the square keeps its size, so the row
  // stays as high as the others.
  const source = pictureSource(directoryPicture(dicLink, entry));
  return (
    <Spoken said={spokenCard(entry, lang)} style={styles.card} testID="directory-card">
      <Image
        source={source}
        style={[styles.picture, { width: side, height: side }]}
        accessibilityIgnoresInvertColors
        testID="directory-picture"
      />
      <Text style={[styles.text, styles.bold, { fontSize }]} testID="directory-number">
        {padded(entry.no)}
      </Text>
      <Text style={[styles.text, { fontSize }]}>{padded(entry.en)}</Text>
      <Text style={[styles.text, { fontSize }]}>{padded(entry.ch)}</Text>
    </Spoken>
  );
}

/** Keeps a lone last card at the left of its row. */
export function EmptyCard() {
  return <View style={[styles.card, styles.empty]} />;
}

/**
 * Vertical padding and margins come to 2 × 8 + 2 × 5 = 26, the sum the screen adds to its row
 * height.
 */
const styles = StyleSheet.create({
  card: {
    width: "47%",
    alignItems: "center",
    borderWidth: 1,
    borderColor: "#cccccc",
    borderRadius: 11,
    paddingVertical: 8,
    marginVertical: 5,
    backgroundColor: "white",
  },
  empty: { borderWidth: 0, backgroundColor: "transparent" },
  picture: { borderRadius: 11 },
  text: { color: commonValue.resultsColor, textAlign: "center" },
  bold: { fontWeight: "bold" },
});
