// The glyph set dropped its "md-" names; these are their present names.
const RENAMED: Readonly<Record<string, string>> = {
  "md-share": "share-social",
  "md-timer-outline": "timer-outline",
  "md-add-sharp": "add-sharp",
  "md-add": "add",
};

/** The glyph to draw for a name the screens use, or null when the set has none by it. */
export function glyphName(name: string, known: (glyph: string) => boolean): string | null {
  const glyph = Object.prototype.hasOwnProperty.call(RENAMED, name) ? RENAMED[name] : name;
  return known(glyph) ? glyph : null;
}
