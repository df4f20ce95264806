/*
 * Checks that glyph names resolve against the full Ionicons map and that the rendered Icon falls
 * back to a question mark. The name cases hand glyphName their own membership test, so they do not
 * depend on the app's smaller glyph set, while the Icon cases do.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { render, screen } from "@testing-library/react-native";
import { glyphName } from "./glyphName";
import { Icon } from "./icon";

/**
 * Own keys only: "toString" and "__proto__" below would otherwise be found on the map's prototype
 * and count as glyphs.
 */
const isIonicon = (glyph: string) => Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, glyph);

describe("glyphName", () => {
  it.each([
    ["md-share", "share-social"],
    ["md-timer-outline", "timer-outline"],
    ["md-add-sharp", "add-sharp"],
    ["md-add", "add"],
    ["settings", "settings"],
    ["arrow-back", "arrow-back"],
    ["refresh", "refresh"],
    ["time-sharp", "time-sharp"],
    ["search", "search"],
    ["heart", "heart"],
  ])("draws %s as the Ionicons glyph %s", (name, glyph) => {
    expect(glyphName(name, isIonicon)).toBe(glyph);
  });

  it.each(["md-heart", "no-such-glyph", "", "toString", "__proto__"])(
    "has no glyph for %j",
    (name) => {
      expect(glyphName(name, isIonicon)).toBeNull();
    },
  );
});

describe("Icon", () => {
  it("draws a question mark for a name the glyph set lacks", () => {
    render(<Icon name="md-unknown" size={20} color="black" testID="icon" />);
    expect(screen.getByTestId("icon")).toHaveTextContent("?");
  });

  it("draws a known glyph, not the question mark", () => {
    render(<Icon name="md-share" size={20} color="black" testID="icon" />);
    expect(screen.getByTestId("icon")).not.toHaveTextContent("?");
  });
});
