/*
 * Exercises the whole results screen through the app's navigation, with the server, store, pager,
 * advertisements, back button and sharing replaced by fakes. A test arranges stored values and the
 * server's answer, opens the screen, then acts on a tile, a button or the pager and reads both the
 * view and what the fakes recorded. The faked clock drives the refresh ticks, the toast, the
 * refresh lock and the delay of an interstitial. Some tests empty the list of requests midway, so
 * that what follows counts just the later calls.
 */
import { act, fireEvent, fireEventAsync, screen, within } from "@testing-library/react-native";
import { Modal } from "react-native";
import { commonValue } from "../app/config/commonValue";
import { makeEntry, makeFdData, makeMobileAds } from "../app/testing/fixtures";
import { renderScreen } from "../app/testing/renderScreen";
import {
  adsFake,
  backButtonFake,
  httpFake,
  pagerFake,
  shareFake,
  storeFake,
} from "../platform/testing";
import { REFRESH_PERIOD_MS } from "../content/resultsFeed";

const LIVE = "api/getLive4DResults/live";
/**
 * Entry 1 has the type EE and the others M; each dn carries its index, so draw 0 belongs to the
 * first page.
 */
const document = (count = 5) =>
  Array.from({ length: count }, (_, i) =>
    makeEntry({ type: i === 1 ? "EE" : "M", fdData: makeFdData({ dn: `draw ${i}` }) }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  storeFake.data.set("FirstConfig", "NO");
  // The document is the first item of the answer; the second item is there to show that it adds no
  // page.
  httpFake.answer(LIVE, [document(), [{ ignored: true }]]);
});
afterEach(() => jest.useRealTimers());

/**
 * Returns once the results view is there, so stored values, the clock and the answer must be set
 * before the call.
 */
async function openResults(params?: { index4DSelected?: number; past4DResults?: boolean }) {
  const utils = renderScreen("ResultsScreen", { params });
  await screen.findByTestId("results-screen");
  return utils;
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe("the results screen", () => {
  it("shows the loading view until the first document, then one page per entry", async () => {
    // A held request stays open until its release, which makes the view before the first answer
    // observable.
    httpFake.hold(LIVE);
    renderScreen("ResultsScreen");
    await act(async () => undefined);
    expect(screen.getAllByTestId("loading-view").length).toBeGreaterThan(0);
    expect(screen.queryByTestId("results-screen")).toBeNull();
    await act(async () => void httpFake.release(LIVE, { kind: "ok", value: [document(3)] }));
    expect(screen.getAllByTestId(/^results-page-/)).toHaveLength(3);
  });

  it("shows LOADING... for an answer without a document, and keeps pages after a failure", async () => {
    httpFake.answer(LIVE, []);
    await openResults();
    expect(screen.getByText("LOADING...")).toBeTruthy();
    httpFake.answer(LIVE, [document(2)]);
    await advance(REFRESH_PERIOD_MS);
    expect(screen.getAllByTestId(/^results-page-/)).toHaveLength(2);
    // A failure differs from an answer without a document: the empty answer above led to
    // LOADING..., while a failure leaves the last pages in place.
    httpFake.fail(LIVE);
    await advance(REFRESH_PERIOD_MS);
    expect(screen.getAllByTestId(/^results-page-/)).toHaveLength(2);
  });

  // Each row is spread into arguments, so the answers are [-1], [{ type: "M" }], ["0000"] and, in
  // the last row, the bare object { type: "M" }. None has an array as its first item, which is
  // what makes a document.
  it.each([[[-1]], [[{ type: "M" }]], [["0000"]], [{ type: "M" }]])(
    "counts the answer %j as one without a document: LOADING... with the controls",
    async (answer) => {
      httpFake.answer(LIVE, answer);
      await openResults();
      expect(screen.getByText("LOADING...")).toBeTruthy();
      expect(screen.getByTestId("past-4d-button")).toBeTruthy();
      // Once the first item is an array, its entries are not filtered: one without fdData, a plain
      // string and a CS entry give three pages.
      httpFake.answer(LIVE, [[{ type: "M" }, "odd", { type: "CS", fdData: makeFdData() }]]);
      await advance(REFRESH_PERIOD_MS);
      expect(screen.getAllByTestId(/^results-page-/)).toHaveLength(3);
    },
  );

  it.each([
    ["the pager reported it", () => act(() => void pagerFake.settle(3))],
    // An answer without a document may take the pager away before its scroll has settled.
    ["its tile was tapped", () => fireEvent.press(screen.getByTestId("operator-bar-tile-3"))],
  ])(
    "comes back on the page in view after LOADING... when %s, with its tile marked",
    async (_case, reachPage3) => {
      // Opening on page 1 and moving to 3 tells a remembered page apart from the opening one,
      // since LOADING... removes the pager and a new one is made afterwards.
      await openResults({ index4DSelected: 1 });
      reachPage3();
      httpFake.answer(LIVE, []);
      await advance(REFRESH_PERIOD_MS);
      expect(screen.getByText("LOADING...")).toBeTruthy();
      httpFake.answer(LIVE, [document()]);
      await advance(REFRESH_PERIOD_MS);
      expect(pagerFake.current()).toMatchObject({ initialPage: 3, shown: 3 });
      expect(screen.getByTestId("operator-bar-tile-3")).toBeSelected();
      expect(screen.getByTestId("operator-bar-tile-1")).not.toBeSelected();
    },
  );

  it("opens and marks the last page for an operator past the last page", async () => {
    // Five entries make pages 0 to 4, so index 9 is brought down to 4 for both the pager and the
    // tile.
    await openResults({ index4DSelected: 9 });
    expect(pagerFake.current()).toMatchObject({ initialPage: 4, pageCount: 5 });
    expect(screen.getByTestId("operator-bar-tile-4")).toBeSelected();
  });

  it("shows no loading box for an advertisement when there is no interstitial unit", async () => {
    renderScreen("ResultsScreen", { mobileAds: makeMobileAds({ interstitial: undefined }) });
    await screen.findByTestId("results-screen");
    act(() => void pagerFake.settle(2));
    expect(screen.queryByText("Loading Ads...")).toBeNull();
    expect(screen.getByTestId("operator-bar-tile-2")).toBeSelected();
  });

  it("opens on the page of the chosen operator and marks its tile", async () => {
    await openResults({ index4DSelected: 3 });
    expect(pagerFake.current()?.initialPage).toBe(3);
    expect(screen.getByTestId("operator-bar-tile-3")).toBeSelected();
    expect(screen.getByTestId("operator-bar-tile-0")).not.toBeSelected();
  });

  it("cuts five entries into rows of three and two with the back tile", async () => {
    await openResults();
    const bar = screen.getByTestId("operator-bar");
    expect(
      within(bar)
        .getAllByRole("button")
        .map((b) => b.props.testID),
    ).toEqual([
      "operator-bar-tile-0",
      "operator-bar-tile-1",
      "operator-bar-tile-2",
      "operator-bar-tile-3",
      "operator-bar-tile-4",
      "operator-bar-back",
    ]);
  });

  it("locks the refresh button on every page for 6111 ms and shows the toast for 2111 ms", async () => {
    await openResults();
    httpFake.requested.length = 0;
    fireEvent.press(screen.getAllByTestId("page-refresh")[2]);
    expect(httpFake.requested).toEqual([LIVE]);
    for (const button of screen.getAllByTestId("page-refresh")) expect(button).toBeDisabled();
    expect(screen.getByText("Refreshing 4D Results...")).toBeTruthy();
    await advance(2111);
    expect(screen.queryByTestId("toast")).toBeNull();
    // 2111 ms have passed, and 3999 more make 6110, one short of the end of the lock; the next
    // millisecond reaches 6111 and frees the buttons.
    await advance(6111 - 2111 - 1);
    expect(screen.getAllByTestId("page-refresh")[0]).toBeDisabled();
    await advance(1);
    expect(screen.getAllByTestId("page-refresh")[0]).toBeEnabled();
  });

  it("shows the interstitial after the first page change only", async () => {
    await openResults();
    const interstitial = adsFake.latest("interstitial")!;
    expect(interstitial.loads).toBe(1);
    act(() => interstitial.markLoaded());
    act(() => void pagerFake.settle(2));
    expect(screen.getByText("Loading Ads...")).toBeTruthy();
    expect(screen.getByTestId("operator-bar-tile-2")).toBeSelected();
    // The box stands for 1000 ms before the advertisement is shown: nothing at 999, one show a
    // millisecond later.
    await advance(999);
    expect(interstitial.shows).toBe(0);
    await advance(1);
    expect(interstitial.shows).toBe(1);
    expect(screen.queryByTestId("loading-box")).toBeNull();
    act(() => interstitial.close());
    expect(commonValue.AdState.canShowAppOpenAd).toBe(false);
    act(() => void pagerFake.settle(3));
    await advance(1000);
    expect(interstitial.shows).toBe(1);
    // commonValue is shared by the tests of this file, so the flag that the interstitial left at
    // false is set back.
    commonValue.AdState.canShowAppOpenAd = true;
  });

  it("starts loading an interstitial that was not loaded at the first page change", async () => {
    await openResults();
    const interstitial = adsFake.latest("interstitial")!;
    act(() => void pagerFake.settle(1));
    await advance(1000);
    // The first load happens on opening; the page change finds it not ready, shows nothing and
    // asks for a second load.
    expect([interstitial.shows, interstitial.loads]).toEqual([0, 2]);
  });

  it("moves the pager to a tapped tile, also to the page it was told last", async () => {
    await openResults();
    fireEvent.press(screen.getByTestId("operator-bar-tile-2"));
    act(() => void pagerFake.settle(2));
    // The pager moves to 4 without being told to, so the last page it was told is still 2. Tapping
    // tile 2 must call it again, not be skipped as a repeat.
    act(() => void pagerFake.settle(4));
    fireEvent.press(screen.getByTestId("operator-bar-tile-2"));
    expect(pagerFake.setPageCalls).toEqual([2, 2]);
  });

  it("keeps refreshing after the screen is left, and drops the answers", async () => {
    const { navigation } = await openResults();
    act(() => navigation.current?.goBack());
    // Emptied after leaving, so the one request found below must come from a tick with the screen
    // gone.
    httpFake.requested.length = 0;
    await advance(REFRESH_PERIOD_MS);
    expect(httpFake.requested).toEqual([LIVE]);
  });

  it("shares the board in the screen's language with the English type name", async () => {
    storeFake.data.set("Language", "ms");
    await openResults();
    fireEvent.press(screen.getAllByTestId("page-share")[0]);
    // The heading keeps the English day and type name while the prize lines are in Malay, as in
    // 1ST Hadiah.
    expect(shareFake.shared[0].split("\n")[0]).toBe("Magnum 4D draw 0 2021/11/21 Sunday");
    expect(shareFake.shared[0]).toContain("1ST Hadiah : 1234 A ");
  });

  it("highlights favourites read when the screen opens", async () => {
    storeFake.data.set(
      "Fav4DList",
      JSON.stringify([
        { numb: "1234", isPerm: false, date: "" },
        { numb: "9876", isPerm: true, date: "" },
      ]),
    );
    // 6789 is highlighted because 9876 is stored with isPerm true and matches in another digit
    // order. 4321 is not: 1234 has isPerm false and matches just its exact digits.
    httpFake.answer(LIVE, [[makeEntry({ fdData: makeFdData({ s3: "6789", c9: "4321" }) })]]);
    await openResults();
    const highlighted = screen
      .getAllByTestId("favourite-highlight")
      .map((h) => within(h).getByText(/\d/).props.children);
    expect(highlighted).toEqual(["1234", "6789"]);
  });

  it("opens the number history of a tapped number, the bracketed one on its own", async () => {
    httpFake.answer(LIVE, [
      [makeEntry({ type: "EE", fdData: makeFdData({ n11: "2222", s1: "0123" }) })],
    ]);
    const { navigation } = await openResults();
    // The number history reads its preferences and favourites as it opens.
    await fireEventAsync.press(screen.getByTestId("prize-n11"));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: "NumberHistoryScreen",
      params: { toSearch: "2222" },
    });
    act(() => navigation.current?.goBack());
    await fireEventAsync.press(screen.getByTestId("prize-s1"));
    // The number travels as text, so the leading zero of 0123 survives.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ toSearch: "0123" });
  });

  it("tells its pager that the number history covers it, until it is back on top", async () => {
    const { navigation } = await openResults({ index4DSelected: 2 });
    expect(pagerFake.current()).toMatchObject({ shown: 2, covered: false });
    fireEvent.press(within(screen.getByTestId("results-page-2")).getByTestId("prize-n1"));
    expect(navigation.current?.getCurrentRoute()?.name).toBe("NumberHistoryScreen");
    // The screen stays mounted beneath the number history; covered turns true while page 2 remains
    // the one shown.
    expect(pagerFake.current()).toMatchObject({ shown: 2, covered: true });
    act(() => navigation.current?.goBack());
    expect(pagerFake.current()).toMatchObject({ shown: 2, covered: false });
  });

  it("gives a browser's back to its open dialog: the first-run dialog stays, the past one closes", async () => {
    const { navigation } = await openResults();
    // False means that no dialog took the press; the true results below come from an open dialog
    // that did.
    expect(backButtonFake.pressBrowserBack()).toBe(false);

    fireEvent.press(within(screen.getByTestId("results-page-0")).getByTestId("page-settings"));
    expect(backButtonFake.dialogHoldCount()).toBe(1);
    // The first-run dialog takes the back press but stays open until its done button is used,
    // while the past-results dialog closes on the same press. In both cases the route remains the
    // same.
    act(() => void expect(backButtonFake.pressBrowserBack()).toBe(true));
    expect(screen.getByTestId("first-run-dialog")).toBeTruthy();
    fireEvent.press(screen.getByTestId("first-run-done"));
    expect(backButtonFake.dialogHoldCount()).toBe(0);

    fireEvent.press(screen.getByTestId("past-4d-button"));
    expect(backButtonFake.dialogHoldCount()).toBe(1);
    act(() => void expect(backButtonFake.pressBrowserBack()).toBe(true));
    expect(screen.queryByTestId("past-results-dialog")).toBeNull();
    expect(backButtonFake.dialogHoldCount()).toBe(0);
    expect(navigation.current?.getCurrentRoute()?.name).toBe("ResultsScreen");
  });

  it("draws a dialog only while it is shown: the first drawing of the pages holds none", async () => {
    await openResults();
    // The screen's own dialogs, not those of the app around it.
    const dialogs = () =>
      screen.getByTestId("results-screen").findAll((node: { type: unknown }) => node.type === Modal)
        .length;
    // Modal elements are counted by type, so a dialog mounted but hidden would count as well,
    // which a query for shown content could miss.
    expect(dialogs()).toBe(0);
    fireEvent.press(within(screen.getByTestId("results-page-0")).getByTestId("page-settings"));
    expect(screen.getByTestId("first-run-dialog")).toBeTruthy();
    expect(dialogs()).toBe(1);
    fireEvent.press(screen.getByTestId("first-run-done"));
    expect(dialogs()).toBe(0);
    // The box of a page change that brings an advertisement, for its second.
    const interstitial = adsFake.latest("interstitial")!;
    act(() => interstitial.markLoaded());
    act(() => void pagerFake.settle(2));
    expect(screen.getByText("Loading Ads...")).toBeTruthy();
    expect(dialogs()).toBe(1);
    await advance(1000);
    expect(screen.queryByTestId("loading-box")).toBeNull();
    expect(dialogs()).toBe(0);
  });

  it("opens with the past-results dialog from the Past 4D tile and fetches a chosen day", async () => {
    // Month 2 is March, so yesterday is 28 February and the day before it the 27th: the list has
    // to step back over a month's end.
    jest.setSystemTime(new Date(2021, 2, 1, 9));
    await openResults({ past4DResults: true });
    expect(screen.getByTestId("past-results-dialog")).toBeTruthy();
    expect(screen.getByTestId("past-day-1")).toHaveTextContent(
      "2021-02-28 (Sunday) - Yesterday 4D",
    );
    // Leaves page 0 first, so that setPage(0) after the choice is a real move back to the start.
    act(() => void pagerFake.settle(2));
    fireEvent.press(screen.getByTestId("past-day-2"));
    expect(httpFake.requested.at(-1)).toBe("api/getLive4DResults/2021-02-27");
    expect(pagerFake.setPageCalls.at(-1)).toBe(0);
    expect(screen.queryByTestId("past-results-dialog")).toBeNull();
    expect(screen.getByText("Refreshing 4D Results...")).toBeTruthy();
    await act(async () => undefined);
    httpFake.requested.length = 0;
    await advance(REFRESH_PERIOD_MS);
    // The ticks now ask for the chosen day in place of the live results.
    expect(httpFake.requested).toEqual(["api/getLive4DResults/2021-02-27"]);
  });

  it("sends the typed date as typed and keeps the fields for the next opening", async () => {
    jest.setSystemTime(new Date(2021, 10, 21, 9));
    await openResults();
    fireEvent.press(screen.getByTestId("past-4d-button"));
    expect(screen.getByTestId("past-field-Month").props.value).toBe("11");
    fireEvent.changeText(screen.getByTestId("past-field-Year"), "2021");
    fireEvent.changeText(screen.getByTestId("past-field-Month"), "3");
    fireEvent.changeText(screen.getByTestId("past-field-Day"), "7");
    fireEvent.press(screen.getByTestId("past-select"));
    // Typed fields are joined as they stand, 2021-3-7 without padding, whereas a day picked from
    // the list is sent as 2021-02-27.
    expect(httpFake.requested.at(-1)).toBe("api/getLive4DResults/2021-3-7");
    fireEvent.press(screen.getByTestId("past-4d-button"));
    // Today is in month 11, so 3 shows that the typed value was kept rather than filled in again
    // from the clock.
    expect(screen.getByTestId("past-field-Month").props.value).toBe("3");
    fireEvent.press(screen.getByTestId("past-close"));
    expect(screen.queryByTestId("past-results-dialog")).toBeNull();
  });
});
