// A screen's preferences when the store holds values the app never writes, cannot be read, or
// refuses a write: the screen always resolves a language, and nothing it could not read is lost.
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { localeFake, storeFake } from "../platform/testing";
import {
  HOME_PREFERENCES,
  RESULTS_PREFERENCES,
  TOOL_PREFERENCES,
  usePreferences,
  type PreferenceVariant,
} from "./usePreferences";

/**
 * Valid values that differ from the defaults of all three variants, so a default written over them
 * would show in the comparison.
 */
const SAVED = { Language: "zh", FontSize: "25", FirstConfig: "NO" };

async function open(variant: PreferenceVariant) {
  const hook = renderHook(() => usePreferences(variant));
  // A screen opened later in the same test may start with its language already known, so this wait
  // alone does not prove that its reads have answered.
  await waitFor(() => expect(hook.result.current.langDone).toBe(true));
  // The three reads have all answered once the font size and the dialog flag settle too.
  await act(async () => undefined);
  // The result holder is returned, not its current value, so a test sees the state after later
  // changes.
  return hook.result;
}

beforeEach(() => {
  // A Malay device separates the variants: only the home screen detects the locale, so only its
  // fallback is "ms".
  localeFake.set("ms_MY");
});

const VARIANTS: [string, PreferenceVariant, "ms" | "en"][] = [
  ["home", HOME_PREFERENCES, "ms"],
  ["results", RESULTS_PREFERENCES, "en"],
  ["tool", TOOL_PREFERENCES, "en"],
];

describe.each(VARIANTS)("the %s screen's preferences", (_, variant, fallback) => {
  it("uses its defaults when every read fails, and overwrites nothing it could not read", async () => {
    Object.entries(SAVED).forEach(([key, value]) => storeFake.data.set(key, value));
    storeFake.failReads.add("*");
    const prefs = await open(variant);
    // A failed marker read is not the same as an absent marker, so the first-run dialog stays
    // closed.
    expect(prefs.current).toMatchObject({ lang: fallback, fontSize: 21, firstLoginPopup: false });
    expect(Object.fromEntries(storeFake.data)).toEqual(SAVED);
  });

  // "18" is a proper number but not one of 17, 21 and 25, so it is rejected just like "huge".
  it.each([
    ["Language", "fr"],
    ["Language", ""],
    ["FontSize", "huge"],
    ["FontSize", "18"],
  ])("reads a %s of %j as absent; only a screen that stores overwrites it", async (key, value) => {
    storeFake.data.set(key, value);
    const prefs = await open(variant);
    expect(prefs.current).toMatchObject({ lang: fallback, fontSize: 21 });
    const written = key === "Language" ? fallback : "21";
    // With "huge" stored, home and results write back "21", while the tool screen leaves "huge" in
    // place.
    expect(storeFake.data.get(key)).toBe(variant.storeChanges ? written : value);
  });
});

// The slice leaves out the tool screen, which neither asks first-run questions nor stores changes.
describe.each(VARIANTS.slice(0, 2))("the %s screen", (_, variant) => {
  it("asks the first-run questions only when the marker is absent, not when it is unreadable", async () => {
    expect((await open(variant)).current.firstLoginPopup).toBe(true);
    storeFake.failReads.add("FirstConfig");
    expect((await open(variant)).current.firstLoginPopup).toBe(false);
  });

  it("stores a choice made after a failed read, and keeps what it applied when a write fails", async () => {
    storeFake.data.set("Language", "zh");
    storeFake.failReads.add("Language");
    const prefs = await open(variant);
    act(() => prefs.current.changeLanguage("ms"));
    // The failed read only blocks the write-back on opening; an explicit choice is stored
    // regardless.
    expect(storeFake.data.get("Language")).toBe("ms");

    storeFake.failWrites.add("FontSize");
    // Set after opening, because the screen has by then written back its default "21"; "17" is
    // thus distinct from both the default and the new choice.
    storeFake.data.set("FontSize", "17");
    act(() => prefs.current.changeFontSize("25"));
    expect(prefs.current.fontSize).toBe(25);
    expect(storeFake.data.get("FontSize")).toBe("17");
  });
});
