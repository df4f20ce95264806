/*
 * Opens the number history screen on fake HTTP, storage and alerts, and checks what it requests
 * and what it shows. The exact request path serves as the key: a test answers, holds or fails a
 * path, and later compares the paths requested. Answers are normally set up before the screen
 * opens, because opening it already sends a search. Presses and released answers go through act,
 * so the screen has settled before the next check. The clock is fixed for each test, since the
 * days column depends on today's date.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { commonValue } from "../../app/config/commonValue";
import { makeAppList } from "../../app/testing/fixtures";
import { drawWholeList } from "../../app/testing/longList";
import { renderScreen } from "../../app/testing/renderScreen";
import { alertFake, httpFake, storeFake } from "../../platform/testing";
import { FAVOURITES_KEY } from "../favourites/FavouriteStore";

/**
 * The choice the screen opens with: three operators in this order, without PAO.
 */
const INITIAL = "&type[M]=on&type[ST]=on&type[PMP]=on";
/**
 * Paths are compared as whole strings, so the order of the flags matters as much as their
 * presence.
 */
const path = (number: string, flags = INITIAL) => `numberHistoryMobile?number=${number}${flags}`;

/**
 * The operators' names stand in live4dList; live4dListHome has pictures only, and is the list that
 * also holds isPM.
 */
const appList = makeAppList({
  live4dList: [
    { index: 0, key: "M", name: "Magnum 4D", zh: "万能", imgPath: "op-m.png" },
    { index: 1, key: "ST", name: "Sports Toto", zh: "多多", imgPath: "op-st.png" },
    { index: 2, key: "PMP", name: "Da Ma Cai", zh: "大马彩", imgPath: "op-pmp.png" },
  ],
  live4dListHome: [
    { key: "isPM", imgPath: "PAO.png" },
    { key: "M", imgPath: "m.png" },
    { key: "ST", imgPath: "st.png" },
    { key: "PMP", imgPath: "pmp.png" },
  ],
});

/**
 * A full answer with the given wins. Only hisjson follows the rows: the counts are fixed, so 特別獎
 * stays 2 however many wins are passed. The first meaning is the 4D one, the second the 3D one.
 * The first two picture folders are on the content server and the last two are not, which the
 * pictures test relies on.
 */
function historyDocument(rows: { dd: string; prize?: string; type?: string }[] = []) {
  return {
    direcjson: [
      { no: "0123", en: "Moon and Tiger", ch: "月亮与老虎" },
      { no: "123", en: "Red Tiger", ch: "红老虎" },
    ],
    imagesLink: [
      `${commonValue.mainLink}m/`,
      `${commonValue.mainLink}t/`,
      "https://p.example/d/",
      "x/",
    ],
    sitesCount: { M: 2, ST: 0, PMP: 1 },
    przCount: { 首獎: 1, 二獎: 0, 三獎: 0, 特別獎: 2, 安慰獎: 0 },
    hisjson: rows.map(({ dd, prize = "特別獎", type = "M" }) => ({ type, num: "0123", dd, prize })),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so today is 7 March 2021, at 20:00 local time. The first win's days are
  // counted up to this day.
  jest.setSystemTime(new Date(2021, 2, 7, 20, 0));
});
// Real timers come back after each test, so the fixed clock does not outlive it.
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen and waits until it has settled. The language is stored before rendering, so
 * that the screen starts in it. Without a number no params are passed at all, as when the screen
 * is opened on its own.
 */
async function openHistory(toSearch?: string, lang?: string) {
  if (lang) storeFake.data.set("Language", lang);
  const utils = renderScreen("NumberHistoryScreen", {
    params: toSearch === undefined ? undefined : { toSearch },
    appList,
  });
  await screen.findByTestId("number-history-screen");
  // An empty act lets promises already under way, such as an answered search, finish and update
  // the screen.
  await act(async () => undefined);
  return utils;
}

/**
 * Awaiting the act lets work started by the press settle before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * A function, so that each use reads the field as it is now and not as it was first drawn.
 */
const field = () => screen.getByTestId("history-search-field");
/**
 * The rows and banners of the table, in order, all of them drawn: on a phone the table's rows
 * stand in the body's list after the table's head.
 */
async function tableOrder() {
  const body = screen.getByTestId("history-body");
  await drawWholeList(body);
  // The matches come in tree order, which is the order on the screen. One pattern for rows and
  // banners keeps their places relative to each other.
  const order = within(body)
    .getAllByTestId(/^(history-table|history-row-\d+|in-list-banner)$/)
    .map((node) => String(node.props.testID));
  // Whatever comes up to and including the table's head is dropped, so index 0 is the first entry
  // after it.
  return order.slice(order.indexOf("history-table") + 1);
}
/**
 * The pattern also matches empty text, so a blank cell keeps its place in the list.
 */
const cellTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((text) => String(text.props.children));

describe("the number history screen", () => {
  it("searches 1111 when opened without a number, and shows placeholders until an answer", async () => {
    // Held before opening, so the first search stays unanswered while the placeholders are
    // checked.
    httpFake.hold(path("1111"));
    await openHistory();
    expect(httpFake.requested).toEqual([path("1111")]);
    expect(field().props.value).toBe("1111");
    expect(screen.getByTestId("loading-box")).toBeTruthy();
    expect(screen.getByTestId("meaning-0-no")).toHaveTextContent("----");
    expect(screen.getByTestId("meaning-1-ch")).toHaveTextContent("----");
    expect(screen.queryByTestId("history-pictures")).toBeNull();
    // Empty and not 0: before an answer the count is unknown, while an answered 0 is shown as 0.
    expect(screen.getByTestId("history-prize-count-首獎")).toHaveTextContent("");

    await act(
      async () => void httpFake.release(path("1111"), { kind: "ok", value: historyDocument() }),
    );
    expect(screen.queryByTestId("loading-box")).toBeNull();
    expect(screen.getByTestId("meaning-0-en")).toHaveTextContent("Moon and Tiger");
    expect(screen.getByTestId("meaning-1-no")).toHaveTextContent("123");
    expect(screen.getByTestId("history-prize-count-特別獎")).toHaveTextContent("2");
  });

  it("sends a 3-digit number with a 0 in front and saves it as typed", async () => {
    // The answer is set for the padded number, while the box and the favourite keep the three
    // digits typed.
    httpFake.answer(path("0123"), historyDocument());
    await openHistory("123");
    expect(httpFake.requested).toEqual([path("0123")]);
    expect(field().props.value).toBe("123");

    await press("history-save-favourite");
    expect(screen.getByTestId("favourite-number").props.value).toBe("123");
    await press("favourite-pao");
    await press("favourite-done");
    // The stored number must be 123: with a 0 in front it would be a different favourite.
    expect(JSON.parse(storeFake.data.get(FAVOURITES_KEY)!)).toEqual([
      expect.objectContaining({ numb: "123", isPerm: true }),
    ]);
    expect(alertFake.open()?.message).toBe("Favorite 4D Updated! (123)");
    expect(screen.queryByTestId("add-favourite-dialog")).toBeNull();
    // After a save the PAO flag starts again unticked.
    await press("history-save-favourite");
    expect(screen.getByTestId("favourite-pao")).not.toBeChecked();
  });

  // None of these is three or four digits: 12 is too short, 12345 too long, and 12.0 and ---- have
  // four characters that are not all digits.
  it.each(["12", "12.0", "----", "12345"])(
    "searches %p as 1111 while the box keeps it",
    async (text) => {
      httpFake.answer(path("0123"), historyDocument());
      await openHistory("0123");
      fireEvent.changeText(field(), text);
      await press("history-search");
      // The last request is checked because opening the screen has already sent one for 0123.
      expect(httpFake.requested.at(-1)).toBe(path("1111"));
      expect(field().props.value).toBe(text);
    },
  );

  it("searches from the keyboard's submit key with the number typed", async () => {
    await openHistory("0123");
    fireEvent.changeText(field(), "9876");
    // Sends the field's own submit event, so the search button plays no part.
    await act(async () => void fireEvent(field(), "submitEditing"));
    expect(httpFake.requested.at(-1)).toBe(path("9876"));
  });

  it("searches the operators and the PAO choice of the options dialog", async () => {
    await openHistory("4321");
    await press("history-extra-options");
    const dialog = screen.getByTestId("history-options");
    expect(within(dialog).getByText("Prefer Configuration")).toBeTruthy();
    const option = (key: string) => screen.getByTestId(`history-option-${key}`);
    expect(option("M").props.accessibilityLabel).toBe("Magnum 4D");
    expect(option("isPM").props.accessibilityLabel).toBe("PAO(包/打字)");
    expect(option("ST")).toBeChecked();

    // Unticking ST and ticking it again moves it to the end of the selection: M, ST, PMP becomes
    // M, PMP, then M, PMP, isPM, then M, PMP, isPM, ST. The search below therefore sends PMP
    // before ST.
    await press("history-option-ST");
    await press("history-option-isPM");
    await press("history-option-ST");
    expect(option("ST")).toBeChecked();
    await press("history-options-close");
    expect(screen.queryByTestId("history-options")).toBeNull();
    // Still the opening search alone: ticking options and closing the dialog request nothing.
    expect(httpFake.requested).toHaveLength(1);

    // Close kept the selection; Search sends it, PAO first, the others in selection order.
    await press("history-extra-options");
    await press("history-options-search");
    expect(screen.queryByTestId("history-options")).toBeNull();
    expect(httpFake.requested.at(-1)).toBe(
      path("4321", "&isPM=on&type[M]=on&type[PMP]=on&type[ST]=on"),
    );

    await press("history-extra-options");
    // With everything unticked the search is still sent, with the number and no flags.
    for (const key of ["M", "PMP", "ST", "isPM"]) await press(`history-option-${key}`);
    await press("history-options-search");
    expect(httpFake.requested.at(-1)).toBe(path("4321", ""));
  });

  it("shows the pictures from the content server only, and the operators' counts", async () => {
    httpFake.answer(path("0123"), historyDocument());
    await openHistory("0123");
    // Reads the source given to a picture; undefined means that nothing is loaded for it.
    const source = (i: number) => screen.getByTestId(`history-picture-${i}`).props.source;
    expect(source(0)).toEqual({ uri: `${commonValue.mainLink}m/magnum-0123.jpg` });
    expect(source(1)).toEqual({ uri: `${commonValue.mainLink}t/toto-0123.jpg` });
    // The third link is on another host and the fourth is no full address, so neither gets a
    // source.
    expect(source(2)).toBeUndefined();
    expect(source(3)).toBeUndefined();
    // Label and count alternate, from the first prize down to the consolation prizes.
    expect(cellTexts("history-prize-counts")).toEqual([
      "1ST",
      "1",
      "2ND",
      "0",
      "3RD",
      "0",
      "SP",
      "2",
      "CON",
      "0",
    ]);
    expect(screen.getByTestId("history-count-M").props.accessibilityLabel).toBe("Magnum 4D, 2");
    // A count of 0 is read out too, and not left off.
    expect(screen.getByTestId("history-count-ST").props.accessibilityLabel).toBe("Sports Toto, 0");
  });

  it("lists the wins with their day intervals and the banners of the list", async () => {
    // Thirty wins, three days apart, going back from today. The day of the month goes below 1 from
    // the fourth win on, and Date carries it into earlier months: 7 - 87 = -80 is 10 December
    // 2020.
    const dates = Array.from({ length: 30 }, (_, i) => {
      const day = new Date(2021, 2, 7 - 3 * i);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
    });
    // Replaces one date in the middle, so that there are good intervals on both sides of it.
    dates[4] = "05/02/2021";
    httpFake.answer(path("0123"), historyDocument(dates.map((dd) => ({ dd }))));
    await openHistory("0123");
    const days = (i: number) => screen.getByTestId(`history-days-${i}`);
    // The first win is dated today, so its interval is 0.
    expect(days(0)).toHaveTextContent("0");
    expect(days(1)).toHaveTextContent("3");
    // A date that is not ISO 8601: its cell and the next row's are empty.
    expect(days(4)).toHaveTextContent("");
    // An interval needs two dates, so a bad one also empties the next row's cell. Row 6 has good
    // dates on both sides again and shows 3.
    expect(days(5)).toHaveTextContent("");
    expect(days(6)).toHaveTextContent("3");

    const order = await tableOrder();
    expect(order.filter((id) => id !== "in-list-banner")).toEqual(
      dates.map((_, i) => `history-row-${i}`),
    );
    // The first banner stands after rows 0 to 10. The second, at 28, follows 16 more rows, 11 to
    // 26, and leaves rows 27 to 29 after it.
    expect(order.indexOf("in-list-banner")).toBe(11);
    expect(order.lastIndexOf("in-list-banner")).toBe(28);
    expect(order.filter((id) => id === "in-list-banner")).toHaveLength(2);
  });

  it("draws only the first rows of a long history on a phone, the others as it scrolls", async () => {
    // The last win alone has a first prize, so its label below shows that row 499 was drawn from
    // its own data.
    const wins = Array.from({ length: 500 }, (_, i) => ({
      dd: "2021-03-01",
      prize: i === 499 ? "首獎" : "特別獎",
    }));
    httpFake.answer(path("0123"), historyDocument(wins));
    await openHistory("0123");
    const drawn = screen.queryAllByTestId(/^history-row-\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    // A loose limit: the test fixes that few rows are drawn, not exactly how many.
    expect(drawn.length).toBeLessThan(40);
    expect(screen.queryByTestId("history-row-499")).toBeNull();

    // Draws the complete list, so the check that row 499 is absent has to come before it.
    const order = await tableOrder();
    expect(order.filter((id) => id !== "in-list-banner")).toEqual(
      wins.map((_, i) => `history-row-${i}`),
    );
    // All the wins share one date, so the interval to the win before is 0.
    expect(screen.getByTestId("history-row-499").props.accessibilityLabel).toBe(
      "Magnum 4D, 0 1 2 3, 2021-03-01, 1ST, Days 0",
    );
  });

  // Eleven rows are just enough to reach the place of the first banner, but no row follows it, so
  // none is shown.
  it("has no banner in a list of 11 wins", async () => {
    httpFake.answer(path("0123"), historyDocument(Array(11).fill({ dd: "2021-03-01" })));
    await openHistory("0123");
    const order = await tableOrder();
    expect(order).toHaveLength(11);
    expect(order.filter((id) => id === "in-list-banner")).toHaveLength(0);
  });

  it("reads a win with its operator, the number digit by digit, its prize and days", async () => {
    httpFake.answer(path("0123"), historyDocument([{ dd: "2021-03-05", prize: "首獎" }]));
    await openHistory("0123", "zh");
    // From 5 March to the fixed 7 March is 2 days. The operator, prize and days label are in the
    // stored language.
    expect(screen.getByTestId("history-row-0").props.accessibilityLabel).toBe(
      "万能, 0 1 2 3, 2021-03-05, 首奖, 间隔 2",
    );
    expect(field().props.accessibilityLabel).toBe("要搜索的号码");
    expect(screen.getByTestId("tool-title")).toHaveTextContent("4D号码历史分析");
  });

  it("colours the prizes and leaves an unknown prize empty", async () => {
    httpFake.answer(
      path("0123"),
      historyDocument([
        { dd: "2021-03-05", prize: "首獎" },
        { dd: "2021-03-04", prize: "二獎" },
        { dd: "2021-03-03", prize: "jackpot" },
      ]),
    );
    await openHistory("0123");
    // The third text of a row is its prize: the logo's cell has no text, so number and date are 0
    // and 1.
    const prize = (i: number) =>
      within(screen.getByTestId(`history-row-${i}`)).getAllByText(/.*/)[2];
    expect(prize(0)).toHaveTextContent("1ST");
    expect(prize(0)).toHaveStyle({ color: commonValue.themeColor, fontWeight: "bold" });
    expect(prize(1)).toHaveStyle({ color: "orange" });
    // The row of an unknown prize is still listed; only its prize cell is empty.
    expect(prize(2)).toHaveTextContent("");
  });

  it("keeps the last results after a failed search, with the box until it is tapped", async () => {
    httpFake.answer(path("0123"), historyDocument([{ dd: "2021-03-05" }]));
    await openHistory("0123");
    // Set after the first search was answered, so there are results on the screen when this one
    // fails.
    httpFake.fail(path("5555"));
    fireEvent.changeText(field(), "5555");
    await press("history-search");
    // The box stays up after the failure, and the old meaning and wins stay with it.
    expect(screen.getByTestId("loading-box")).toBeTruthy();
    expect(screen.getByTestId("meaning-0-en")).toHaveTextContent("Moon and Tiger");
    expect(screen.getByTestId("history-row-0")).toBeTruthy();
    await press("loading-box");
    expect(screen.queryByTestId("loading-box")).toBeNull();
  });

  describe("when searches overlap, shows the answer of the newest search only", () => {
    // An answer with a single meaning and nothing else; its English text tells which search it
    // belongs to.
    const answer = (en: string) => ({
      kind: "ok" as const,
      value: { direcjson: [{ no: "x", en, ch: "" }] },
    });
    const shownMeaning = () => screen.getByTestId("meaning-0-en");

    // Leaves two searches out at once: the one for 1111 sent on opening, and the newer one from
    // the button. Both are held first, so each test chooses the order in which they are answered.
    async function searchWhileFirstIsOut(number: string) {
      httpFake.hold(path("1111"));
      httpFake.hold(path(number));
      await openHistory("1111");
      fireEvent.changeText(field(), number);
      await press("history-search");
    }

    it("drops the older answer that comes last", async () => {
      await searchWhileFirstIsOut("2222");
      await act(async () => void httpFake.release(path("2222"), answer("second")));
      expect(screen.queryByTestId("loading-box")).toBeNull();
      // The older answer arrives when the newest is already shown, and must neither replace it nor
      // bring the box back.
      await act(async () => void httpFake.release(path("1111"), answer("first")));
      expect(shownMeaning()).toHaveTextContent("second");
      expect(screen.queryByTestId("loading-box")).toBeNull();
    });

    it("drops the older answer that comes first, and the box waits for the newest", async () => {
      await searchWhileFirstIsOut("2222");
      await act(async () => void httpFake.release(path("1111"), answer("first")));
      // The older answer is dropped even though nothing else is on the screen yet, so the
      // placeholders stay.
      expect(shownMeaning()).toHaveTextContent("----");
      expect(screen.getByTestId("loading-box")).toBeTruthy();
      await act(async () => void httpFake.release(path("2222"), answer("second")));
      expect(shownMeaning()).toHaveTextContent("second");
      expect(screen.queryByTestId("loading-box")).toBeNull();
    });

    // A failed search still counts as the newest. The older answer does not step in for it: the
    // placeholders stay, and so does the box, as after any failed search.
    it("keeps the screen after the newest search fails, whatever the older one answers", async () => {
      await searchWhileFirstIsOut("2222");
      await act(async () => void httpFake.release(path("2222"), { kind: "failure", error: "x" }));
      await act(async () => void httpFake.release(path("1111"), answer("first")));
      expect(shownMeaning()).toHaveTextContent("----");
      expect(screen.getByTestId("loading-box")).toBeTruthy();
    });
  });

  it("goes back from its back arrow", async () => {
    const { navigation } = await openHistory("0123");
    await press("tool-back");
    // If there were no current route the name would be undefined, and the check would fail.
    expect(navigation.current?.getCurrentRoute()?.name).toBe("Home");
  });
});
