import { Text } from "react-native";
import iconGlyphs from "./iconGlyphs.json";

// Only the glyphs the app names, cut from the Ionicons font by scripts/iconFont.cjs: a few
// KB instead of the whole set's 390 KB font and 30 KB glyph map.
export const GLYPHS: Readonly<Record<string, number>> = iconGlyphs;

/** The font's family name, on phones and in the page's font face alike. */
export const ICON_FAMILY = "quatrino-icons";

export const known = (glyph: string): boolean =>
  Object.prototype.hasOwnProperty.call(GLYPHS, glyph);

/** What a name the set lacks draws. */
export function MissingGlyph({
  size,
  color,
  testID,
}: {
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={{ fontSize: size, color }}>
      ?
    </Text>
  );
}
