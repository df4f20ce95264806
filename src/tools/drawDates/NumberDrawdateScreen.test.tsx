/*
 * Drives the draw-date screen through a fake HTTP layer and a fake store, then reads back the
 * text, colours, shading, rules, banner place and spoken labels of its rows. A test sets the
 * answer for the path before it opens the screen, because the request goes out on opening; a
 * stored language or a fixed clock has to be in place by then too. Lists that may outgrow the
 * first drawn batch are drawn whole before their rows are counted.
 */
import { act, screen, within } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { drawWholeList } from "../../app/testing/longList";
import { renderScreen } from "../../app/testing/renderScreen";
import { httpFake, storeFake } from "../../platform/testing";
import { PAIR_RULE, PAIR_SHADE } from "./DrawDateRow";

const PATH = "getDrawDate";

/**
 * Without a second argument the SpecialDraw key is left out altogether, so draw(5) is a day that
 * lacks the member, while draw(4, "") carries an empty one.
 */
const draw = (day: number, SpecialDraw?: unknown) => ({
  DrawDate: `${String(day).padStart(2, "0")}/01/2026`,
  DrawDay: "Saturday",
  DrawDayZh: "星期六",
  ...(SpecialDraw === undefined ? {} : { SpecialDraw }),
});
const documentOf = (days: object[]) => ({ DrawDates: { Draw: days } });
const days = (count: number) => Array.from({ length: count }, (_, i) => draw(i + 1, "0"));

/**
 * The screen's element appears once the preferences are loaded, since a loading view stands there
 * before. The empty async act then lets the pending answer reach the state, so callers can read
 * the rows without waiting.
 */
async function openDrawDates() {
  renderScreen("NumberDrawdateScreen");
  await screen.findByTestId("drawdate-screen");
  await act(async () => undefined);
}

const rows = () => screen.queryAllByTestId("drawdate-row");
const style = (node: StyleProp<ViewStyle & TextStyle>): ViewStyle & TextStyle =>
  StyleSheet.flatten(node) ?? {};
/**
 * The pattern /./ takes both non-empty texts of a row, the date and the weekday. Narrowing the
 * flattened style to two members keeps font size and line height out of the comparison.
 */
const cellStyles = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .getAllByText(/./)
    .map((text) => {
      const { color, fontWeight } = style(text.props.style);
      return { color, fontWeight };
    });

describe("the draw dates", () => {
  // The today-line test freezes the clock; restoring it here works even when an assertion in that
  // test throws, so later tests get real timers.
  afterEach(() => jest.useRealTimers());

  it("asks once for the draw dates and shows the days in document order", async () => {
    httpFake.answer(PATH, documentOf([draw(3), draw(4), draw(7)]));
    await openDrawDates();
    expect(httpFake.requested).toEqual([PATH]);
    expect(rows().map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      "03/01/2026",
      "04/01/2026",
      "07/01/2026",
    ]);
    expect(within(rows()[0]).getByText("Saturday 星期六")).toBeTruthy();
  });

  // Member names are matched exactly: in the second case three good days stand under "drawDates",
  // and still no row is drawn.
  it.each([
    ["a failed request", undefined],
    ["a document without DrawDates", { drawDates: { Draw: days(3) } }],
    ["DrawDates without Draw", { DrawDates: {} }],
    ["a Draw that is not a list", { DrawDates: { Draw: "1" } }],
  ])("shows the header row alone after %s", async (_, document) => {
    if (document === undefined) httpFake.fail(PATH);
    else httpFake.answer(PATH, document);
    await openDrawDates();
    expect(screen.getByTestId("drawdate-header")).toHaveTextContent("DateDay");
    expect(rows()).toHaveLength(0);
  });

  it("sets special draws off in the theme colour and bold, every other row plain", async () => {
    httpFake.answer(
      PATH,
      documentOf([draw(1, "1"), draw(2, 1), draw(3, "0"), draw(4, ""), draw(5)]),
    );
    await openDrawDates();
    const special = { color: commonValue.themeColor, fontWeight: "bold" };
    const plain = { color: commonValue.resultsColor, fontWeight: "normal" };
    // Rows one and two show that the text "1" and the number 1 count alike; "0", an empty text and
    // a missing member all come out plain.
    expect(rows().map(cellStyles)).toEqual([
      [special, special],
      [special, special],
      [plain, plain],
      [plain, plain],
      [plain, plain],
    ]);
  });

  it.each([
    [10, 0],
    [11, 1],
  ])(
    "puts %i draw days in shaded pairs with %i banner before the eleventh row",
    async (count, banners) => {
      httpFake.answer(PATH, documentOf(days(count)));
      await openDrawDates();
      await drawWholeList(screen.getByTestId("drawdate-list"));
      expect(rows()).toHaveLength(count);
      const banner = screen.queryAllByTestId("in-list-banner");
      expect(banner).toHaveLength(banners);
      const shown = rows().map((row) => style(row.props.style));
      // Rows 0 and 1 are shaded, 2 and 3 white, and so on; row 10 belongs to pair 5, an odd one,
      // so it is white.
      expect(shown.map((row) => row.backgroundColor)).toEqual(
        shown.map((_, i) => (Math.floor(i / 2) % 2 === 0 ? PAIR_SHADE : "white")),
      );
      // The last row of every pair is ruled, and so is a lone last row.
      expect(shown.map((row) => row.borderBottomColor === PAIR_RULE)).toEqual(
        shown.map((_, i) => i % 2 === 1 || i === count - 1),
      );
      if (banners === 1) {
        const list = screen.getByTestId("drawdate-list");
        const order = within(list)
          .getAllByTestId(/^(drawdate-row|in-list-banner)$/)
          .map((node) => node.props.testID);
        // Ten day rows stand at 0 to 9 in the mixed order, which puts the banner at 10, directly
        // before the eleventh day.
        expect(order.indexOf("in-list-banner")).toBe(10);
      }
    },
  );

  it("draws only the first days of a long calendar on a phone, every day in order as it scrolls", async () => {
    // The day numbers repeat after 28, so the date is replaced by a unique "day N" to make the
    // order checkable. The last entry alone is special, which lets its label prove that the end of
    // the list was reached.
    const calendar = Array.from({ length: 200 }, (_, i) => ({
      ...draw((i % 28) + 1, i === 199 ? "1" : "0"),
      DrawDate: `day ${i}`,
    }));
    httpFake.answer(PATH, documentOf(calendar));
    await openDrawDates();
    const drawn = rows().length;
    expect(drawn).toBeGreaterThan(0);
    // A loose bound rather than the batch size: it fails if all 200 rows are drawn at once.
    expect(drawn).toBeLessThan(40);
    expect(screen.getByTestId("drawdate-header")).toHaveTextContent("DateDay");

    await drawWholeList(screen.getByTestId("drawdate-list"));
    expect(rows().map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(
      calendar.map((day) => day.DrawDate),
    );
    expect(rows()[199].props.accessibilityLabel).toBe("day 199, Saturday, special draw");
  });

  it("reads each day with its weekday and its kind of draw", async () => {
    storeFake.data.set("Language", "ms");
    httpFake.answer(PATH, documentOf([draw(3, "0"), draw(6, "1")]));
    await openDrawDates();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      "03/01/2026, Sabtu, hari cabutan",
      "06/01/2026, Sabtu, cabutan istimewa",
    ]);
  });

  it.each([
    ["en", "Today: Thursday 05/02/2026", "Drawdate 4D"],
    ["ms", "Hari ini: Thursday 05/02/2026", "Drawdate 4D"],
    ["zh", "今日: Thursday 05/02/2026", "4D开彩期"],
  ])("in %s writes today with the English weekday", async (lang, line, title) => {
    // Months count from 0, so this is 5 February 2026. The clock must be set before the screen
    // opens, as the screen reads the date once, on its first render.
    jest.useFakeTimers({ now: new Date(2026, 1, 5, 9, 30) });
    storeFake.data.set("Language", lang);
    httpFake.answer(PATH, documentOf([]));
    await openDrawDates();
    expect(screen.getByTestId("drawdate-today")).toHaveTextContent(line);
    expect(style(screen.getByTestId("drawdate-today").props.style).color).toBe(
      commonValue.themeColor,
    );
    expect(screen.getByTestId("tool-title")).toHaveTextContent(title);
  });
});
