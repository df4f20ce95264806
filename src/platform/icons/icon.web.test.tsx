/*
 * Checks the browser's Icon together with the style sheet it depends on. Icon only names a font
 * family, so the last test reads the sheet itself to see that the family is declared there with
 * the script's font file.
 */
import { render, screen } from "@testing-library/react-native";
import { readFileSync } from "node:fs";
import { basename } from "node:path";
import { PAGE_FONT_FILE } from "../../../scripts/iconFont.cjs";
import { StyleSheet } from "react-native";
import { GLYPHS, ICON_FAMILY } from "./glyphSet";
import { Icon } from "./icon.web";

describe("the browser's Icon", () => {
  it("draws a glyph's code point in the page's icon font", () => {
    render(<Icon name="md-share" size={20} color="red" testID="icon" />);
    const icon = screen.getByTestId("icon");
    // "md-share" is drawn as "share-social", so the code point is looked up under the present
    // name.
    expect(icon).toHaveTextContent(String.fromCodePoint(GLYPHS["share-social"]));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: ICON_FAMILY,
      fontSize: 20,
      color: "red",
    });
  });

  it("draws a question mark for a name the set lacks", () => {
    render(<Icon name="md-unknown" size={20} color="black" testID="icon" />);
    expect(screen.getByTestId("icon")).toHaveTextContent("?");
  });

  it("has its font face in the page's style sheet, on the page's copy of the font", () => {
    const css = readFileSync("public/reset.css", "utf8");
    const face = /@font-face\s*{([^}]*)}/.exec(css)?.[1] ?? "";
    expect(face).toContain(`font-family: "${ICON_FAMILY}"`);
    expect(face).toContain(`url("${basename(PAGE_FONT_FILE)}")`);
  });
});
