// Today's wins above the favourites table, as the screen fills them in from the results feed.
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { makeEntry, makeFdData } from "../../app/testing/fixtures";
import { renderScreen } from "../../app/testing/renderScreen";
import { httpFake, storeFake } from "../../platform/testing";
import { REFRESH_PERIOD_MS } from "../../content/resultsFeed";
import { FAVOURITES_KEY } from "./FavouriteStore";
import { forgetLiveResults } from "./lastLiveResults";
import { COUNT_DELAY_MS } from "./useTodaysWinCount";

/**
 * The path that the fake HTTP layer answers and that liveRequests counts; it has to be the very
 * path the feed asks for, or no answer reaches the screen.
 */
const LIVE = "api/getLive4DResults/live";
/**
 * A record as the store holds it. The date is fixed because matching looks only at numb and
 * isPerm.
 */
const fav = (numb: string, isPerm = false) => ({ numb, isPerm, date: "2024-01-02 03:04:05" });

// Page 0 draws 1234 as its 1st prize, page 1 (Sabah) has 4321 among its specials.
const drawn = (overrides: Record<string, unknown> = {}) => [
  makeEntry({ type: "M", fdData: makeFdData({ n1: "0000", ...overrides }) }),
  makeEntry({ type: "EE", fdData: makeFdData({ n1: "0001", s5: "4321" }) }),
];

// The fake clock is set before anything renders, so the feed's timer runs only when a test
// advances it. The last live document is kept in a module variable that outlives a test, so
// without forgetting it a later win count could use it in place of a request.
beforeEach(() => {
  jest.useFakeTimers();
  forgetLiveResults();
  storeFake.data.set("FirstConfig", "NO");
});
afterEach(() => jest.useRealTimers());

/**
 * The list must be in the store before the screen renders, because a screen reads its favourites
 * once, when it opens. The empty act at the end lets promises still pending settle, so that the
 * summary has its first answer when the caller checks it.
 */
async function openFavourites(favourites: object[], lang?: string) {
  storeFake.data.set(FAVOURITES_KEY, JSON.stringify(favourites));
  if (lang) storeFake.data.set("Language", lang);
  const utils = renderScreen("NumberFavouriteScreen");
  await screen.findByTestId("favourites-screen");
  await act(async () => undefined);
  return utils;
}

/**
 * The async act also waits for the promises that a timer callback starts, so a request made by the
 * tick is answered and drawn before the next check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Counts live requests whichever screen made them, so a second timer running beside the feed's
 * would show as an extra request.
 */
const liveRequests = () => httpFake.requested.filter((path) => path === LIVE).length;
const winLabels = () =>
  screen.queryAllByTestId(/^todays-win-/).map((win) => win.props.accessibilityLabel);

describe("today's wins on the favourites screen", () => {
  it("lists each win above the table, as a button read in one line", async () => {
    // An answer is a list whose first item is the document, hence the brackets around drawn. 1234
    // stands in two places of page 0 and gives two wins; 4321 on page 1 wins as an ordering of
    // 1234, because that favourite has the flag. 0427 matches nothing.
    httpFake.answer(LIVE, [drawn({ n1: "1234", c2: "1234" })]);
    await openFavourites([fav("1234", true), fav("0427")]);
    expect(winLabels()).toEqual([
      "Magnum 4D, 1ST Prize, 1 2 3 4",
      "Magnum 4D, Consolation O, 1 2 3 4",
      "Sabah 88, Special E, 4 3 2 1",
    ]);
    const first = screen.getByTestId("todays-win-0");
    expect(first).toHaveProp("accessibilityRole", "button");
    expect(within(first).getByText("Magnum 4D")).toBeTruthy();
    expect(within(first).getByText("1ST Prize")).toBeTruthy();
    expect(within(screen.getByTestId("todays-win-1")).getByText("Consolation O")).toBeTruthy();
    // Above the table.
    const texts = screen.getAllByText(/Wins Today|My Favorite 4D/).map((t) => t.props.children);
    // Matches come in tree order, so the order of this array is what proves that the summary
    // stands above the table's title.
    expect(texts).toEqual(["Wins Today", "My Favorite 4D"]);
  });

  it.each([
    ["en", "None of your numbers has won today", "Wins Today"],
    ["ms", "Tiada nombor anda yang menang hari ini", "Kemenangan Hari Ini"],
    ["zh", "您的号码今天都没有中奖", "今日中奖"],
  ])("in %s, says so when nothing matches", async (lang, none, title) => {
    // Page 1 still holds 4321, but the favourite 1234 has no flag here, so that ordering is no
    // win.
    httpFake.answer(LIVE, [drawn()]);
    await openFavourites([fav("1234")], lang);
    expect(screen.getByTestId("todays-wins-none")).toHaveTextContent(none);
    expect(screen.getByText(title)).toBeTruthy();
    expect(winLabels()).toEqual([]);
  });

  it("shows nothing before a document, nor without favourites", async () => {
    // While the request is held the draw is unknown, so the whole summary is absent; saying that
    // nothing has won would be a false answer.
    httpFake.hold(LIVE);
    await openFavourites([fav("1234")]);
    expect(screen.queryByTestId("todays-wins")).toBeNull();
    await act(async () => void httpFake.release(LIVE, { kind: "ok", value: [drawn()] }));
    expect(screen.getByTestId("todays-wins-none")).toBeTruthy();
    // An answer without a document tells nothing of today's draw.
    httpFake.answer(LIVE, []);
    await advance(REFRESH_PERIOD_MS);
    expect(screen.queryByTestId("todays-wins")).toBeNull();
    // The first screen goes before the second renders, so the queries below see only the second
    // one.
    screen.unmount();

    // 1234 is drawn here, so only the empty favourites list can be the reason that the summary is
    // absent.
    httpFake.answer(LIVE, [drawn({ n1: "1234" })]);
    await openFavourites([]);
    expect(screen.queryByTestId("todays-wins")).toBeNull();
  });

  it("fills in as the live draw goes on, on the feed's one timer", async () => {
    // A one-page version that hides the outer helper of the same name, so that page 1 adds nothing
    // to these checks.
    const drawn = (fdData: Record<string, unknown>) => [
      makeEntry({ type: "M", fdData: makeFdData({ n1: "0000", ...fdData }) }),
    ];
    httpFake.answer(LIVE, [drawn({ n1: "----", n2: "----", s3: "----" })]);
    await openFavourites([fav("5678"), fav("0102")]);
    expect(liveRequests()).toBe(1);
    expect(screen.getByTestId("todays-wins-none")).toBeTruthy();

    httpFake.answer(LIVE, [drawn({ n1: "----", n2: "5678", s3: "----" })]);
    // One request a period: the feed's timer, and no second one.
    await advance(REFRESH_PERIOD_MS);
    expect(liveRequests()).toBe(2);
    expect(winLabels()).toEqual(["Magnum 4D, 2ND Prize, 5 6 7 8"]);

    // s3 is no longer overridden, so the fixture's own 0102 shows through and wins as Special C.
    // The two earlier answers put dashes there to keep that win back.
    httpFake.answer(LIVE, [drawn({ n1: "9999", n2: "5678" })]);
    await advance(REFRESH_PERIOD_MS);
    expect(liveRequests()).toBe(3);
    expect(winLabels()).toEqual(["Magnum 4D, 2ND Prize, 5 6 7 8", "Magnum 4D, Special C, 0 1 0 2"]);
  });

  it("counts a favourite saved on the screen at once", async () => {
    httpFake.answer(LIVE, [drawn({ n3: "2468" })]);
    await openFavourites([fav("1111")]);
    expect(screen.getByTestId("todays-wins-none")).toBeTruthy();
    fireEvent.press(screen.getByTestId("favourite-add-button"));
    fireEvent.changeText(screen.getByTestId("favourite-number"), "2468");
    // Saving goes through the store's promises, so the press needs an async act. The clock is not
    // advanced: the new win comes from matching the document already held against the new list.
    await act(async () => void fireEvent.press(screen.getByTestId("favourite-done")));
    expect(winLabels()).toEqual(["Magnum 4D, 3RD Prize, 2 4 6 8"]);
  });
});

describe("a tap on a win", () => {
  it("opens that operator's results page, which keeps its refresh; back, the summary refreshes", async () => {
    httpFake.answer(LIVE, [drawn({ n1: "1234" })]);
    // 4321 has no flag, so the 1234 on page 0 is no win and the only row belongs to page 1. That
    // page is the index expected in the route below.
    const { navigation } = await openFavourites([fav("4321")]);
    expect(winLabels()).toEqual(["Sabah 88, Special E, 4 3 2 1"]);

    fireEvent.press(screen.getByTestId("todays-win-0"));
    await act(async () => undefined);
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: "ResultsScreen",
      params: { index4DSelected: 1 },
    });
    // One request for the favourites screen and one for the results screen as it opens.
    expect(liveRequests()).toBe(2);
    // The results screen's timer: it shows what the next tick brings.
    httpFake.answer(LIVE, [drawn({ n1: "7777" })]);
    await advance(REFRESH_PERIOD_MS);
    expect(liveRequests()).toBe(3);
    expect(screen.getAllByText("7777").length).toBeGreaterThan(0);

    httpFake.answer(LIVE, [[makeEntry({ type: "M", fdData: makeFdData({ c10: "4321" }) })]]);
    // No time passes here, so the fourth request comes from the return to the screen and not from
    // a tick. The document changed just before has 4321 on page 0 only, which shows that the
    // summary was filled in anew.
    await act(async () => navigation.current?.goBack());
    expect(navigation.current?.getCurrentRoute()?.name).toBe("NumberFavouriteScreen");
    expect(liveRequests()).toBe(4);
    expect(winLabels()).toEqual(["Magnum 4D, Consolation W, 4 3 2 1"]);
  });
});

describe("the refresh timer", () => {
  it("goes with the favourites screen when it closes", async () => {
    httpFake.answer(LIVE, [drawn()]);
    const { navigation } = await openFavourites([fav("1234")]);
    await act(async () => navigation.current?.goBack());
    expect(navigation.current?.getCurrentRoute()?.name).toBe("Home");
    // The home screen's badge counts from the results the summary was just given.
    await advance(COUNT_DELAY_MS);
    // The kept document is still younger than one refresh period when the badge counts, so the
    // count stays at one request.
    expect(liveRequests()).toBe(1);
    // A timer left behind by the closed screen would have asked again within these three periods.
    await advance(REFRESH_PERIOD_MS * 3);
    expect(liveRequests()).toBe(1);
  });

  it("stays with a results screen open below the favourites screen", async () => {
    httpFake.answer(LIVE, [drawn({ n1: "1234" })]);
    const { navigation } = renderScreen("ResultsScreen");
    await screen.findByTestId("results-screen");
    // Stored only now, after the results screen has opened, but before the favourites screen opens
    // and reads the list.
    storeFake.data.set(FAVOURITES_KEY, JSON.stringify([fav("1234")]));
    await act(async () => navigation.current?.navigate("NumberFavouriteScreen"));
    await act(async () => undefined);
    expect(winLabels()).toEqual(["Magnum 4D, 1ST Prize, 1 2 3 4"]);
    // Each of the two screens asked once on opening.
    expect(liveRequests()).toBe(2);

    // The ticks still feed the results screen below, closed the favourites screen or not.
    httpFake.answer(LIVE, [drawn({ n1: "8888" })]);
    await advance(REFRESH_PERIOD_MS);
    // Both screens are mounted, yet one period adds one request, not two.
    expect(liveRequests()).toBe(3);
    await act(async () => navigation.current?.goBack());
    expect(navigation.current?.getCurrentRoute()?.name).toBe("ResultsScreen");
    // The clock has not moved since going back, so 8888 must have reached the results screen while
    // it was covered.
    expect(screen.getAllByText("8888").length).toBeGreaterThan(0);
    httpFake.answer(LIVE, [drawn({ n1: "6666" })]);
    await advance(REFRESH_PERIOD_MS);
    // Closing the upper screen neither stops the timer nor leaves a second one: the next period
    // again adds exactly one request.
    expect(liveRequests()).toBe(4);
    expect(screen.getAllByText("6666").length).toBeGreaterThan(0);
  });
});
