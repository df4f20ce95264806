import { act, renderHook } from "@testing-library/react-native";
import { localeFake, pageLanguageFake, storeFake } from "../platform/testing";
import { HOME_PREFERENCES, TOOL_PREFERENCES, usePreferences } from "./usePreferences";

/** Opens a screen's preferences, as a screen does when it opens, and lets the reads answer. */
async function openScreen(variant = TOOL_PREFERENCES) {
  const screen = renderHook(() => usePreferences(variant));
  await act(async () => undefined);
  return screen;
}

describe("the page language", () => {
  it.each([
    ["zh_TW", "zh-Hans"],
    ["ms_MY", "ms"],
    ["en_MY", "en"],
  ])("follows the language detected on the home screen (%s: %s)", async (locale, tag) => {
    localeFake.set(locale);
    await openScreen(HOME_PREFERENCES);
    expect(pageLanguageFake.tag).toBe(tag);
  });

  it("is left alone until the language is resolved", async () => {
    storeFake.data.set("Language", "ms");
    renderHook(() => usePreferences(HOME_PREFERENCES));
    expect(pageLanguageFake.tag).toBeNull();
    await act(async () => undefined);
    expect(pageLanguageFake.tag).toBe("ms");
  });

  it("changes with the first-run dialog's choice", async () => {
    const home = await openScreen(HOME_PREFERENCES);
    act(() => home.result.current.changeLanguage("zh"));
    expect(pageLanguageFake.tag).toBe("zh-Hans");
    act(() => home.result.current.changeLanguage("ms"));
    expect(pageLanguageFake.tag).toBe("ms");
  });

  it("is the language of the screen in front, and of the one under it once that closes", async () => {
    storeFake.data.set("Language", "zh");
    await openScreen(HOME_PREFERENCES);
    expect(pageLanguageFake.tag).toBe("zh-Hans");

    // A change stored on another screen reaches only the screens opened after it.
    storeFake.data.set("Language", "ms");
    const tool = renderHook(() => usePreferences(TOOL_PREFERENCES));
    // Still on its loading view: the page keeps the language of the screen under it.
    expect(pageLanguageFake.tag).toBe("zh-Hans");
    await act(async () => undefined);
    expect(pageLanguageFake.tag).toBe("ms");

    const onTop = await openScreen();
    act(() => onTop.result.current.changeLanguage("en"));
    expect(pageLanguageFake.tag).toBe("en");
    onTop.unmount();
    expect(pageLanguageFake.tag).toBe("ms");
    tool.unmount();
    expect(pageLanguageFake.tag).toBe("zh-Hans");
  });
});
