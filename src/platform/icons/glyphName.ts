// The glyph set dropped its "md-" names; the file gives their present names (the icon font
// script reads it too).
import renamedGlyphs from "./renamedGlyphs.json";

const RENAMED: Readonly<Record<string, string>> = renamedGlyphs;

/** The glyph to draw for a name the screens use, or null when the set has none by it. */
export function glyphName(name: string, known: (glyph: string) => boolean): string | null {
  const glyph = Object.prototype.hasOwnProperty.call(RENAMED, name) ? RENAMED[name] : name;
  return known(glyph) ? glyph : null;
}
