import { Text } from "react-native";
import { glyphName } from "./glyphName";
import { GLYPHS, ICON_FAMILY, MissingGlyph, known } from "./glyphSet";
import type { IconComponent } from "./iconTypes";

// In a browser the page's own font face (public/reset.css, the font in public/) draws the
// glyphs: no font loader in the bundle, and the font is fetched while the bundle loads.
export const Icon: IconComponent = ({ name, size, color, testID }) => {
  const glyph = glyphName(name, known);
  if (!glyph) return <MissingGlyph size={size} color={color} testID={testID} />;
  return (
    <Text
      selectable={false}
      testID={testID}
      style={{
        fontFamily: ICON_FAMILY,
        fontSize: size,
        color,
        fontWeight: "normal",
        fontStyle: "normal",
      }}
    >
      {String.fromCodePoint(GLYPHS[glyph])}
    </Text>
  );
};
