/*
 * Drives the directory screen against a faked HTTP layer and checks the requests it sends and the
 * cards, banners and loading box it draws. The fake's answer is set before openDirectory, because
 * the screen sends its first search as it mounts. Where the order of answers matters, the requests
 * are held and released by hand. What is drawn is read back through test IDs and spoken labels.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { commonValue } from "../../app/config/commonValue";
import { drawWholeList } from "../../app/testing/longList";
import { renderScreen } from "../../app/testing/renderScreen";
import { httpFake, storeFake } from "../../platform/testing";
import { CREDIT_LINE } from "./NumberDirectoryScreen";

/**
 * Built from the app's own content address, because a base outside it gives no pictures.
 */
const BASE = `${commonValue.mainLink}dic/`;
const path = (text: string) => `searchDirectoryMobile?text=${encodeURIComponent(text)}`;
const LOTTERY = path("Lottery");

/**
 * An entry as the server sends it, wrapped in `_source`. The number alone is enough:
 * source("1000") has the meanings "Word 1000" and "词1000".
 */
const source = (no: string, type = "wzt", en = `Word ${no}`, ch = `词${no}`) => ({
  _source: { type, no, en, ch },
});
/**
 * An answer is a pair: the list of entries, then the picture base. The numbers count up from 1000,
 * so a wrong order or a gap shows at once.
 */
const answer = (count: number, base = BASE) => [
  Array.from({ length: count }, (_, i) => source(String(1000 + i))),
  base,
];

/**
 * The screen's test ID is missing until its preferences are in, hence the wait. The empty act then
 * lets the pending promises settle, so an answer set beforehand is drawn when this returns, while
 * a held one is still out.
 */
async function openDirectory(params?: { toSearch?: string }) {
  const utils = renderScreen("NumberDirectoryScreen", { params });
  await screen.findByTestId("directory-screen");
  await act(async () => undefined);
  return utils;
}

/**
 * The card pads its number with two blanks before and one after, which are trimmed here.
 */
const numbers = () =>
  screen.queryAllByTestId("directory-number").map((node) => String(node.props.children).trim());
const loadingBoxShown = () => screen.queryByTestId("loading-box") !== null;

describe("the number directory", () => {
  // A phone's long list batches its drawing on a timer: on the test's clock, it fires only
  // inside the test's own steps, never after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("searches for Lottery when it opens plainly, with the Searching box until the answer", async () => {
    // Held, so that the state between the request and its answer can be looked at.
    httpFake.hold(LOTTERY);
    await openDirectory();
    expect(httpFake.requested).toEqual([LOTTERY]);
    expect(screen.getByTestId("directory-search-field").props.value).toBe("Lottery");
    expect(screen.getByTestId("loading-box")).toHaveTextContent("Searching.");
    expect(screen.getByText(CREDIT_LINE)).toBeTruthy();

    // The async act waits for the promises behind the release as well; without it the checks below
    // would run before the cards are drawn.
    await act(async () => void httpFake.release(LOTTERY, { kind: "ok", value: answer(3) }));
    expect(numbers()).toEqual(["1000", "1001", "1002"]);
    expect(loadingBoxShown()).toBe(false);
    expect(screen.getByText(CREDIT_LINE)).toBeTruthy();
  });

  it("searches first for the text it is given", async () => {
    httpFake.answer(path("8888"), answer(1));
    await openDirectory({ toSearch: "8888" });
    expect(httpFake.requested).toEqual([path("8888")]);
  });

  it("sends a text with a blank and an ampersand as one value, by the button and by the submit key", async () => {
    httpFake.answer(LOTTERY, answer(2));
    // Set under the encoded path, in which the ampersand is %26; sent bare it would end the text
    // value and begin another.
    httpFake.answer(path("Salt & Pepper"), [
      [source("4321", "wzt", "Salt & Pepper", "椒盐")],
      BASE,
    ]);
    await openDirectory();
    fireEvent.changeText(screen.getByTestId("directory-search-field"), "Salt & Pepper");
    await act(async () => void fireEvent.press(screen.getByTestId("directory-search")));
    expect(httpFake.requested.at(-1)).toBe("searchDirectoryMobile?text=Salt%20%26%20Pepper");
    expect(numbers()).toEqual(["4321"]);
    expect(screen.getByText("  Salt & Pepper ")).toBeTruthy();

    // The submit key has its own handler, apart from the button's, so it is tried separately with
    // the same text still in the field.
    await act(
      async () => void fireEvent(screen.getByTestId("directory-search-field"), "submitEditing"),
    );
    // The opening search, the button and the submit key: a repeated text is sent again, not
    // answered from the earlier result.
    expect(httpFake.requested).toHaveLength(3);
    expect(httpFake.requested.at(-1)).toBe("searchDirectoryMobile?text=Salt%20%26%20Pepper");
  });

  // Two entries fill a row and a banner stands before the third and the sixth. So 11 entries give
  // 6 rows and 2 banners, 5 give 3 rows and 1 banner, and 4 stop at the second row with none.
  it.each([
    [4, 2, 0],
    [5, 3, 1],
    [11, 6, 2],
  ])("lays %i entries out in %i rows with %i banners", async (count, rows, banners) => {
    httpFake.answer(LOTTERY, answer(count));
    await openDirectory();
    const shown = screen.getAllByTestId("directory-row");
    expect(shown).toHaveLength(rows);
    // The filler beside a lone card has no test ID, so an odd count finds one card in the last
    // row.
    expect(within(shown[rows - 1]).getAllByTestId("directory-card")).toHaveLength(
      count % 2 === 1 ? 1 : 2,
    );
    expect(screen.queryAllByTestId("in-list-banner")).toHaveLength(banners);
  });

  it("draws only the first cards of a long answer on a phone, the others in order as it scrolls", async () => {
    httpFake.answer(LOTTERY, answer(400));
    await openDirectory();
    const drawn = numbers();
    // A loose bound on purpose: the exact size of the first batch is the list's own affair, and it
    // only has to be a small part of the 400.
    expect(drawn.length).toBeLessThan(40);
    // The expected list takes its length from what was drawn, so this checks that the cards are
    // the first ones, in order and without gaps.
    expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, i) => String(1000 + i)));
    expect(screen.getByText(CREDIT_LINE)).toBeTruthy();

    await drawWholeList(screen.getByTestId("directory-list"));
    expect(numbers()).toEqual(Array.from({ length: 400 }, (_, i) => String(1000 + i)));
    // Rows and banners are gathered by one pattern, so their places relative to each other are
    // kept.
    const order = within(screen.getByTestId("directory-list"))
      .getAllByTestId(/^(directory-row|in-list-banner)$/)
      .map((node) => node.props.testID);
    // The banners stand before the 3rd and the 6th row of cards.
    expect(order.filter((id) => id === "in-list-banner")).toHaveLength(2);
    // Rows take places 0 and 1, the first banner 2, the next three rows 3 to 5, and the second
    // banner 6.
    expect([order.indexOf("in-list-banner"), order.lastIndexOf("in-list-banner")]).toEqual([2, 6]);
    // The last of the 400 cards is 1000 + 399 = 1399, and its digits are parted by blanks so that
    // they are spoken one by one.
    expect(screen.getAllByTestId("directory-card")[399]).toHaveProp(
      "accessibilityLabel",
      "1 3 9 9, Word 1399, 词1399",
    );
  });

  it("takes each picture from its set under the answer's base", async () => {
    // One entry for each picture set; the unknown type "x" falls to the gym set.
    httpFake.answer(LOTTERY, [
      [source("1234", "wzt"), source("123", "tpk"), source("12", "x")],
      BASE,
    ]);
    await openDirectory();
    expect(screen.getAllByTestId("directory-picture").map((node) => node.props.source)).toEqual([
      { uri: `${BASE}wzt/1234.jpg` },
      { uri: `${BASE}qzt/tpk/123.png` },
      { uri: `${BASE}qzt/gym/12.png` },
    ]);
  });

  it("shows no picture when the answer's base is not a web address", async () => {
    httpFake.answer(LOTTERY, answer(2, "javascript:alert(1)//"));
    await openDirectory();
    // Both cards are still drawn; only their pictures have no source.
    const pictures = screen.getAllByTestId("directory-picture");
    expect(pictures.map((node) => node.props.source)).toEqual([undefined, undefined]);
  });

  it("keeps its cards after a failed request, the box until it is tapped", async () => {
    httpFake.answer(LOTTERY, answer(3));
    await openDirectory();
    // Set after opening, so that the first search has already filled the cards this failure must
    // leave alone.
    httpFake.fail(path("9"));
    fireEvent.changeText(screen.getByTestId("directory-search-field"), "9");
    await act(async () => void fireEvent.press(screen.getByTestId("directory-search")));
    expect(numbers()).toEqual(["1000", "1001", "1002"]);
    expect(loadingBoxShown()).toBe(true);
    fireEvent.press(screen.getByTestId("loading-box"));
    expect(loadingBoxShown()).toBe(false);
  });

  // These are successful answers that hold no entries, unlike a failed request: the three earlier
  // cards must go and the box must close. The record with keys 0 and 1 shows that only a real list
  // is read, however alike the two look.
  it.each<[string, unknown]>([
    ["an empty list", []],
    ["a list without entries", [null, BASE]],
    ["an empty record", {}],
    ["a record numbered like the answer", { 0: answer(2)[0], 1: BASE }],
    ["null", null],
    ["a number", 7],
    ["a text", "abc"],
  ])("shows no cards for %s, and hides the box", async (_, value) => {
    httpFake.answer(LOTTERY, answer(3));
    await openDirectory();
    httpFake.answer(path("0"), value);
    fireEvent.changeText(screen.getByTestId("directory-search-field"), "0");
    await act(async () => void fireEvent.press(screen.getByTestId("directory-search")));
    expect(numbers()).toEqual([]);
    expect(loadingBoxShown()).toBe(false);
    expect(screen.getByText(CREDIT_LINE)).toBeTruthy();
  });

  describe("when searches overlap, shows the answer of the newest search only", () => {
    // Leaves two searches out at once: Lottery as number 1 and "7" as number 2, so either can be
    // released first.
    async function searchWhileFirstIsOut() {
      httpFake.hold(LOTTERY);
      httpFake.hold(path("7"));
      await openDirectory();
      fireEvent.changeText(screen.getByTestId("directory-search-field"), "7");
      await act(async () => void fireEvent.press(screen.getByTestId("directory-search")));
    }
    // The newest answer has one card and the older one two, so the cards drawn tell whose answer
    // was taken.
    const releaseNewest = () => httpFake.release(path("7"), { kind: "ok", value: answer(1) });
    const releaseOlder = () => httpFake.release(LOTTERY, { kind: "ok", value: answer(2) });

    it("drops the older answer that comes last", async () => {
      await searchWhileFirstIsOut();
      await act(async () => void releaseNewest());
      // By now the box is closed and the cards are shown; the older answer must not replace them
      // with its two.
      await act(async () => void releaseOlder());
      expect(numbers()).toEqual(["1000"]);
      expect(loadingBoxShown()).toBe(false);
    });

    it("drops the older answer that comes first, and the box waits for the newest", async () => {
      await searchWhileFirstIsOut();
      // The older answer carries number 1 while the newest is 2, so it is dropped before it can
      // draw cards or close the box.
      await act(async () => void releaseOlder());
      expect(numbers()).toEqual([]);
      expect(loadingBoxShown()).toBe(true);
      await act(async () => void releaseNewest());
      expect(numbers()).toEqual(["1000"]);
      expect(loadingBoxShown()).toBe(false);
    });
  });

  it("speaks the interface language: title, button, field and cards", async () => {
    // Stored before the screen opens, so that its preferences are read with this language already
    // in place.
    storeFake.data.set("Language", "zh");
    httpFake.answer(LOTTERY, [[source("0168", "tpk", "Road to wealth", "一路发")], BASE]);
    await openDirectory();
    expect(screen.getByTestId("tool-title")).toHaveTextContent("4D词典");
    expect(screen.getByTestId("tool-back")).toHaveProp("accessibilityLabel", "返回");
    expect(screen.getByTestId("directory-search")).toHaveProp("accessibilityLabel", "搜索");
    expect(screen.getByTestId("directory-search")).toHaveProp("accessibilityRole", "button");
    expect(screen.getByTestId("directory-search-field")).toHaveProp("accessibilityLabel", "4D词典");
    // The leading zero survives because a card's number is text. The meanings are the same in each
    // interface language; only the labels around them change.
    expect(screen.getByTestId("directory-card")).toHaveProp(
      "accessibilityLabel",
      "0 1 6 8, Road to wealth, 一路发",
    );
  });

  it("goes back from its back arrow", async () => {
    httpFake.answer(LOTTERY, answer(1));
    // The screen is opened on top of Home, so going back has somewhere to land.
    const { navigation } = await openDirectory();
    fireEvent.press(screen.getByTestId("tool-back"));
    expect(navigation.current?.getCurrentRoute()?.name).toBe("Home");
  });
});
