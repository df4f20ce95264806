import createIconSet from "@expo/vector-icons/createIconSet";
import { Text } from "react-native";
import { glyphName } from "./glyphName";
import iconGlyphs from "./iconGlyphs.json";
import type { IconComponent } from "./index";

// Only the glyphs the app names, cut from the Ionicons font by scripts/iconFont.cjs: a few
// KB instead of the whole set's 390 KB font and 30 KB glyph map.
const GLYPHS: Readonly<Record<string, number>> = iconGlyphs;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled font asset
const Glyph = createIconSet(GLYPHS, "quatrino-icons", require("./iconFont.ttf"));

const known = (glyph: string): boolean => Object.prototype.hasOwnProperty.call(GLYPHS, glyph);

export const Icon: IconComponent = ({ name, size, color, testID }) => {
  const glyph = glyphName(name, known);
  if (!glyph) {
    return (
      <Text testID={testID} style={{ fontSize: size, color }}>
        ?
      </Text>
    );
  }
  return <Glyph name={glyph} size={size} color={color} testID={testID} />;
};
