/*
 * Pins the first-start language: identifiers match by prefix, "Malay" only as a whole word, and
 * null falls to English.
 */
import { languageFromLocale } from "./localeRule";

describe("the language of a first start", () => {
  it.each([
    ["zh_TW", "zh"],
    ["zh-Hans-CN", "zh"],
    ["ms_MY", "ms"],
    ["ms", "ms"],
    ["Malay", "ms"],
    ["Malaysia", "en"],
    ["en_MY", "en"],
    ["ta_MY", "en"],
    ["", "en"],
    [null, "en"],
  ])("%s gives %s", (identifier, code) => {
    expect(languageFromLocale(identifier)).toBe(code);
  });
});
