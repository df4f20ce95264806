/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  FONT_FILE,
  GLYPHS_FILE,
  PAGE_FONT_FILE,
  glyphsOf,
  iconFont,
  subsetFont,
  usedGlyphs,
} from "../../../scripts/iconFont.cjs";

/**
 * The whole font that the cut one is measured against. The path is relative, so the tests must run
 * from the project root.
 */
const IONICONS_FONT =
  "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf";

describe("the icon font", () => {
  // Compares the glyph list as text and both font copies byte for byte with a fresh run, so all
  // three must be made again whenever the script's result changes.
  it("is the one the script makes from the code as it is (node scripts/iconFont.cjs)", () => {
    const made = iconFont();
    expect(readFileSync(GLYPHS_FILE, "utf8")).toBe(made.glyphs);
    expect(readFileSync(FONT_FILE).equals(made.font)).toBe(true);
    expect(readFileSync(PAGE_FONT_FILE).equals(made.font)).toBe(true);
  });

  it("holds the glyphs of the names the screens use, old names included", () => {
    expect(Object.keys(JSON.parse(readFileSync(GLYPHS_FILE, "utf8")))).toEqual(
      expect.arrayContaining(["arrow-back", "settings", "share-social", "timer-outline", "add"]),
    );
  });
});

describe("usedGlyphs", () => {
  let folder: string;
  beforeAll(() => (folder = mkdtempSync(join(tmpdir(), "icon-names-"))));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it("finds the names handed to the Icon service, maps old names, skips what the set lacks", () => {
    const file = join(folder, "Screen.tsx");
    // The first five lines show the forms that count: a name on Icon, also across line breaks, an
    // icon attribute, and object keys such as icon and refreshIcon. The last line must add
    // nothing: "settings" is in the glyph map below, yet a title key does not make it an icon.
    writeFileSync(
      file,
      [
        '<Icon name="search" size={1} color="red" />',
        '<Icon\n  name="md-share"\n/>',
        '<ToolHeader icon="heart" />',
        'const actions = [{ icon: "md-add-sharp" }];',
        'const states = { refreshIcon: "refresh" };',
        'const app = { name: "pelandro", title: "settings" };',
      ].join("\n"),
    );
    const glyphMap = {
      search: 1,
      "share-social": 2,
      heart: 3,
      "add-sharp": 4,
      refresh: 5,
      settings: 6,
    };
    expect(
      usedGlyphs([file], glyphMap, { "md-share": "share-social", "md-add-sharp": "add-sharp" }),
    ).toEqual({ "add-sharp": 4, heart: 3, refresh: 5, search: 1, "share-social": 2 });
  });
});

describe("subsetFont", () => {
  const source = readFileSync(IONICONS_FONT);
  const sourceGlyphs = glyphsOf(source);
  // Kept in ascending order, because the sorted keys of the cut font are compared with this list
  // as it stands.
  const codes = [0xf127, 0xf56b, 0xf574];

  it("keeps exactly the glyphs asked for, each with its outline and advance", () => {
    const cut = subsetFont(source, codes);
    const cutGlyphs = glyphsOf(cut);
    expect([...cutGlyphs.keys()].sort()).toEqual(codes);
    for (const code of codes) expect(cutGlyphs.get(code)).toEqual(sourceGlyphs.get(code));
    expect(cut.length).toBeLessThan(source.length / 20);
  });

  // 0x41 is the letter A, which this icon font lacks; the message gives the code in hexadecimal.
  it("refuses a code point the font has no glyph for", () => {
    expect(() => subsetFont(source, [0x41])).toThrow(/no glyph for U\+41/);
  });
});
