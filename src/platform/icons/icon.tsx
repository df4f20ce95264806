/*
 * Draws a named glyph from the bundled font. glyphName maps the name and checks it against GLYPHS
 * first, so the icon set receives only names it holds; others become a MissingGlyph.
 */
import createIconSet from "@expo/vector-icons/createIconSet";
import { glyphName } from "./glyphName";
import { GLYPHS, ICON_FAMILY, MissingGlyph, known } from "./glyphSet";
import type { IconComponent } from "./iconTypes";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled font asset
const Glyph = createIconSet(GLYPHS, ICON_FAMILY, require("./iconFont.ttf"));

export const Icon: IconComponent = ({ name, size, color, testID }) => {
  const glyph = glyphName(name, known);
  if (!glyph) return <MissingGlyph size={size} color={color} testID={testID} />;
  return <Glyph name={glyph} size={size} color={color} testID={testID} />;
};
