/*
 * Draws the home screen through the app's test renderer and checks what its taps, timers and back
 * button lead to. The platform is replaced by fakes: a test first fills the store, locale or
 * server answers, then opens the screen, then reads what the fakes recorded. The order matters, as
 * the screen takes up its stored preferences while it opens. The first group starts with an empty
 * store, the second with the marks of a finished first run.
 */
import { act, fireEvent, fireEventAsync, screen, within } from "@testing-library/react-native";
import { makeAppList, makeEntry, makeOperators } from "../app/testing/fixtures";
import { renderScreen } from "../app/testing/renderScreen";
import { SEND_AHEAD_MS } from "./HomeScreen";
import {
  alertFake,
  backButtonFake,
  httpFake,
  linksFake,
  localeFake,
  resetPlatformFakes,
  storeFake,
} from "../platform/testing";

// The fakes are shared by all tests here, so stored values, opened links and alerts of one test
// would otherwise show up in the next.
beforeEach(() => resetPlatformFakes());

/**
 * Waits until the screen is found before returning, so tests can use getBy queries at once.
 * Anything the screen should read at its start must be set before this call.
 */
async function openHome(options: Parameters<typeof renderScreen<"Home">>[1] = {}) {
  const utils = renderScreen("Home", options);
  await screen.findByTestId("home-screen");
  return utils;
}

describe("the home screen on a first start", () => {
  it("detects the language, stores it with the medium size, and opens the first-run dialog", async () => {
    localeFake.set("ms_MY");
    await openHome();
    expect(screen.getByTestId("first-run-dialog")).toBeTruthy();
    expect(screen.getByText("Lebih Suka Konfigurasi")).toBeTruthy();
    expect(storeFake.data.get("Language")).toBe("ms");
    expect(storeFake.data.get("FontSize")).toBe("21");
    // An open dialog does not count as answered: the mark stays absent until Done is pressed, as
    // the next test checks.
    expect(storeFake.data.has("FirstConfig")).toBe(false);
  });

  it("switches every text at once, keeps the language names, and stores Done", async () => {
    localeFake.set("en_MY");
    await openHome();
    expect(screen.getByText("Past 4D")).toBeTruthy();
    fireEvent.press(screen.getByTestId("language-zh"));
    expect(screen.getByText("首选配置")).toBeTruthy();
    expect(screen.getByText("历史4D成绩")).toBeTruthy();
    // The language names are not translated: both still read the same after the switch to Chinese.
    expect(screen.getByText("English")).toBeTruthy();
    expect(screen.getByText("Bahasa Malay")).toBeTruthy();
    expect(screen.getByTestId("language-zh")).toBeChecked();
    expect(screen.getByTestId("language-en")).not.toBeChecked();
    // The choice is in the store as soon as it is pressed, before Done.
    expect(storeFake.data.get("Language")).toBe("zh");
    fireEvent.press(screen.getByTestId("font-size-25"));
    expect(storeFake.data.get("FontSize")).toBe("25");
    fireEvent.press(screen.getByTestId("first-run-done"));
    expect(storeFake.data.get("FirstConfig")).toBe("NO");
    expect(screen.queryByTestId("first-run-dialog")).toBeNull();
  });
});

describe("the home screen on a later start", () => {
  // Runs after the reset at the top of the file, which would otherwise wipe these values. Malay
  // and 25 differ from the English locale and the size 21 used elsewhere, so a fallback to
  // defaults would be noticed.
  beforeEach(() => {
    storeFake.data.set("FirstConfig", "NO");
    storeFake.data.set("Language", "ms");
    storeFake.data.set("FontSize", "25");
  });

  it("opens no dialog and uses the stored preferences", async () => {
    // The device's language disagrees with the stored one on purpose: Malay text then proves that
    // the store wins.
    localeFake.set("zh_CN");
    await openHome();
    expect(screen.queryByTestId("first-run-dialog")).toBeNull();
    expect(screen.getByText("4D lalu")).toBeTruthy();
    fireEvent.press(screen.getByTestId("home-settings"));
    // The border colour marks the chosen size, so the unchosen one is checked as well.
    const big = screen.getByTestId("font-size-25");
    expect(big).toHaveStyle({ borderColor: "#c00000" });
    expect(screen.getByTestId("font-size-21")).toHaveStyle({ borderColor: "#eaeaea" });
  });

  // Both bad values fall back as on a first start: the language to that of the locale (zh_TW gives
  // Chinese), the size to 21, which also overwrites "huge" in the store.
  it("treats a stored value it does not know as absent", async () => {
    storeFake.data.set("Language", "fr");
    storeFake.data.set("FontSize", "huge");
    localeFake.set("zh_TW");
    await openHome();
    expect(screen.getByText("历史4D成绩")).toBeTruthy();
    expect(storeFake.data.get("FontSize")).toBe("21");
  });

  it("shows eight operators and More, then all of them with Chinese labels from zh", async () => {
    storeFake.data.set("Language", "zh");
    await openHome();
    const grid = screen.getByTestId("operator-grid");
    // Eight operators and the More button make 9; after More is pressed the button is gone and all
    // 14 operators are there.
    expect(within(grid).getAllByRole("button")).toHaveLength(9);
    fireEvent.press(screen.getByTestId("operator-more"));
    expect(within(grid).getAllByRole("button")).toHaveLength(14);
    expect(within(grid).getByText("运营商13")).toBeTruthy();
    expect(screen.queryByTestId("operator-more")).toBeNull();
  });

  it("opens the results screen on the page of the operator's index", async () => {
    // Gives the operators the indexes 0, 1, 5, 3, 4, 5 and so on, so that position and index
    // differ at position 2. The tile there must pass on 5; passing its position would give 2.
    const operators = makeOperators(9).map((op, i) => ({ ...op, index: [0, 1, 5][i] ?? i }));
    const { navigation } = await openHome({ appList: makeAppList({ live4dList: operators }) });
    fireEvent.press(screen.getByTestId("operator-tile-2"));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: "ResultsScreen",
      params: { index4DSelected: 5 },
    });
  });

  describe("the live results asked for ahead of a tap", () => {
    const LIVE = "api/getLive4DResults/live";
    // Counting the requests is what tells a request that was taken over from one that was sent a
    // second time.
    const liveRequests = () => httpFake.requested.filter((path) => path === LIVE).length;
    beforeEach(() => {
      jest.useFakeTimers();
      // The outer list is the answer and its first element the document, so two entries make the
      // two pages expected below.
      httpFake.answer(LIVE, [[makeEntry(), makeEntry({ type: "EE" })]]);
    });
    afterEach(() => jest.useRealTimers());

    // Each row gives the time waited before the tap and the number of requests sent by then.
    // Waiting 0 leaves the home screen's timer unfired, so the request goes out only with the tap.
    it.each([
      [
        "a moment after it is up: the results screen draws them in its first frame",
        SEND_AHEAD_MS,
        1,
      ],
      ["at a tap before that moment: the results screen takes that request", 0, 0],
    ])("are asked for %s", async (_, wait, sentFirst) => {
      await openHome();
      await act(async () => void jest.advanceTimersByTime(wait));
      expect(liveRequests()).toBe(sentFirst);
      // The answer comes while the player looks at the tiles.
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId("operator-tile-1"));
      // An answer already in is drawn in the screen's first frame; one still coming, once in.
      expect(screen.queryAllByTestId(/^results-page-/)).toHaveLength(sentFirst ? 2 : 0);
      await act(async () => undefined);
      expect(screen.getAllByTestId(/^results-page-/)).toHaveLength(2);
      // One request in all: the screen took the one sent ahead.
      expect(liveRequests()).toBe(1);
    });

    it("are drawn under the past-results dialog right after the screen's first frame", async () => {
      await openHome();
      await act(async () => void jest.advanceTimersByTime(SEND_AHEAD_MS));
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId("function-Past4D"));
      // The tap's own frame holds no pages: this tile shows no press before the screen opens.
      expect(screen.queryAllByTestId(/^results-page-/)).toHaveLength(0);
      // The pages are held back from the tap's frame, so the clock has to move before they can be
      // looked for, although the answer is already in.
      await act(async () => void jest.advanceTimersByTime(50));
      await act(async () => undefined);
      expect(screen.getByTestId("past-results-dialog")).toBeTruthy();
      expect(screen.getAllByTestId(/^results-page-/)).toHaveLength(2);
      expect(liveRequests()).toBe(1);
    });
  });

  // Each row is a tile, the route it opens and that route's params, undefined where the tile
  // passes none.
  it.each([
    ["function-Past4D", "ResultsScreen", { past4DResults: true }],
    ["function-History4D", "NumberHistoryScreen", undefined],
    ["function-Fav4D", "NumberFavouriteScreen", undefined],
  ])("%s opens %s", async (tile, name, params) => {
    const { navigation } = await openHome();
    // The opened screen reads its preferences and favourites as it opens.
    await fireEventAsync.press(screen.getByTestId(tile));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name, params });
  });

  // The route is left out of the navigator here, so the tap must find nothing to open and leave
  // the home screen current.
  it("opens nothing for a screen that is not part of the app", async () => {
    const { navigation } = await openHome({ without: ["LuckyNumberScreen"] });
    fireEvent.press(screen.getByTestId("function-Lucky4D"));
    expect(navigation.current?.getCurrentRoute()?.name).toBe("Home");
  });

  it("opens the store page for the platform and ignores the version text", async () => {
    await openHome();
    fireEvent.press(screen.getByTestId("function-RateUs"));
    // Changed between two taps with the screen still up: the platform has to be looked up at the
    // tap, not kept from the first draw.
    linksFake.os = "ios";
    fireEvent.press(screen.getByTestId("function-RateUs"));
    fireEvent.press(screen.getByTestId("function-Version"));
    expect(screen.getByText("version 1.1.1")).toBeTruthy();
    // The whole list is compared, so a link opened by the version text would fail the test as a
    // third element.
    expect(linksFake.opened).toEqual([
      "https://play.google.com/store/apps/details?id=com.pelandro",
      "https://apps.apple.com/us/app/",
    ]);
  });

  it("opens the mail links of the contact-us dialog and closes it", async () => {
    await openHome();
    fireEvent.press(screen.getByTestId("function-ContactUs"));
    expect(within(screen.getByTestId("contact-us-dialog")).getByText("Hubungi Kami")).toBeTruthy();
    fireEvent.press(screen.getByTestId("contact-email"));
    expect(screen.queryByTestId("contact-us-dialog")).toBeNull();
    // The tap on the address closed the dialog, so it has to be opened again to reach the other
    // button.
    fireEvent.press(screen.getByTestId("function-ContactUs"));
    fireEvent.press(screen.getByTestId("contact-now"));
    expect(linksFake.opened).toEqual([
      "mailto:support@quatrino.example?subject=com.pelandro)",
      "mailto:support@quatrino.example",
    ]);
  });

  it("asks before the back button closes the app, in the screen's language", async () => {
    await openHome();
    act(() => void backButtonFake.press());
    expect(alertFake.open()).toMatchObject({
      title: "Warning",
      message: "Pasti untuk menutup Quatrino?",
    });
    // No is tried first, as it must leave the app running; a second back press then asks again,
    // and Yes brings the exits from 0 to 1.
    alertFake.press("No");
    expect(linksFake.exits).toBe(0);
    act(() => void backButtonFake.press());
    alertFake.press("Yes");
    expect(linksFake.exits).toBe(1);
  });

  // The home screen's question belongs to the home screen alone: with another screen on top, a
  // back press must raise no alert.
  it("leaves the back button to the screen on top", async () => {
    const { navigation } = await openHome();
    await fireEventAsync.press(screen.getByTestId("function-History4D"));
    act(() => void backButtonFake.press());
    expect(alertFake.shown).toHaveLength(0);
    expect(navigation.current?.getCurrentRoute()?.name).toBe("NumberHistoryScreen");
  });
});
