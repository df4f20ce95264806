/*
 * Checks how the native locale builds its identifier from the first locale of the list: language
 * and region joined by an underscore, else the language tag, else null. The spies replace
 * `getLocales` for one call, which the single `identifier()` call after them uses up.
 */
import * as Localization from "expo-localization";
import { locale } from "./locale.native";

// The library's own mock reports one device locale, en-US.
const [usEnglish] = Localization.getLocales();
const device = (tag: string, languageCode: string | null, regionCode: string | null) => ({
  ...usEnglish,
  languageTag: tag,
  languageCode,
  regionCode,
});

describe("the device locale from the localisation library", () => {
  it("reads the library's own mock as en_US", () => {
    expect(locale.identifier()).toBe("en_US");
  });

  // The script is lost because only the two codes are joined: "zh-Hans-SG" gives "zh_SG". Without
  // a region the tag itself is returned, and an empty tag falls through to null.
  it.each<[string, Localization.Locale[], string | null]>([
    ["a language with a region", [device("zh-TW", "zh", "TW")], "zh_TW"],
    ["a language with a script", [device("zh-Hans-SG", "zh", "SG")], "zh_SG"],
    ["the first of several", [device("ms-MY", "ms", "MY"), usEnglish], "ms_MY"],
    ["a language without a region", [device("ms", "ms", null)], "ms"],
    ["a locale without a language", [device("", null, null)], null],
    ["no locale", [], null],
  ])("gives %s as language_region", (_, locales, identifier) => {
    // The library promises one locale at least; the empty list is the guard's case.
    const list = locales as ReturnType<typeof Localization.getLocales>;
    jest.spyOn(Localization, "getLocales").mockReturnValueOnce(list);
    expect(locale.identifier()).toBe(identifier);
  });

  it("reads no identifier, rather than throwing, when the library throws", () => {
    jest.spyOn(Localization, "getLocales").mockImplementationOnce(() => {
      throw new Error("no native module");
    });
    expect(locale.identifier()).toBeNull();
  });
});
