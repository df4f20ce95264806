/*
 * Runs one set of props through both long lists: the phone's virtualised one and the browser's,
 * imported by its .web name so that a single run covers the two. The phone's list is driven by
 * laying it out, the browser's by fake timers that release one frame and one step at a time.
 * Shared helpers build rows with two banners among them and compare the test IDs drawn with the
 * order expected. The last block checks the grouping and step arithmetic without rendering.
 */
import { act, render, screen, within } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { drawWholeList, type ReactTestInstance } from "../app/testing/longList";
import { FIRST_DRAWN, DRAWN_PER_STEP, GROUP_SIZE, groupsOf, nextDrawn } from "./lazyGroups";
import { LongList } from "./LongList";
import { LongList as BrowserLongList } from "./LongList.web";
import type { LongListProps } from "./longListProps";
import { withBanners, itemKey, type ListItem } from "./listItems";

type Item = ListItem<string>;

const rows = (count: number) => Array.from({ length: count }, (_, i) => `number ${i}`);
// A banner before the 3rd and the 13th row.
const itemsOf = (count: number) => withBanners(rows(count), (_, i) => i === 2 || i === 12);

/**
 * A row's test ID uses its row index, which banners do not advance: the item after the first
 * banner is still row-2.
 */
const drawItem = (item: Item) =>
  item.kind === "banner" ? (
    <Text testID="banner">banner</Text>
  ) : (
    <Text accessibilityLabel={`row ${item.index}`} testID={`row-${item.index}`}>
      {item.row}
    </Text>
  );

/**
 * The overrides are spread last, so a test can replace the items or add a table and keep the rest.
 * Each call builds a new items array, which the browser's list takes as a new list.
 */
function listProps(count: number, more: Partial<LongListProps<Item>> = {}): LongListProps<Item> {
  return {
    items: itemsOf(count),
    keyOf: itemKey,
    renderItem: drawItem,
    header: <Text testID="header">title</Text>,
    footer: <Text testID="footer">end</Text>,
    itemHeight: 40,
    testID: "list",
    ...more,
  };
}

/** The test IDs of the header, items and footer, in the order drawn. */
const order = () =>
  screen.getAllByTestId(/^(header|footer|banner|row-\d+|table)$/).map((node) => node.props.testID);

const expected = (count: number) => [
  "header",
  ...itemsOf(count).map((item) => (item.kind === "banner" ? "banner" : `row-${item.index}`)),
  "footer",
];

describe("the long list on a phone", () => {
  it("draws a first window of a long list, then its items in order as they are laid out", async () => {
    render(<LongList {...listProps(300)} />);
    const drawn = screen.queryAllByTestId(/^row-\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    // The upper bound shows that the list is virtualised; a list drawn whole would have 300 rows
    // here.
    expect(drawn).toBeLessThan(50);
    expect(screen.queryByTestId("row-299")).toBeNull();
    expect(screen.getByTestId("header")).toBeTruthy();
    expect(screen.getByTestId("footer")).toBeTruthy();

    // The test renderer measures nothing, so the window does not grow by itself; the helper has to
    // walk the list through its layout.
    await drawWholeList(screen.getByTestId("list"));
    expect(order()).toEqual(expected(300));
    expect(screen.getByTestId("row-299")).toHaveProp("accessibilityLabel", "row 299");
    // Laying out 300 rows step by step takes a few seconds on a busy machine.
  }, 20_000);

  it("draws a short list whole, in order, with its texts", () => {
    render(<LongList {...listProps(5)} />);
    expect(order()).toEqual(expected(5));
    expect(screen.getByTestId("row-4")).toHaveTextContent("number 4");
  });

  it("puts a table's head under the header, marked, and its role and label on the list", () => {
    render(
      <LongList
        {...listProps(3, {
          table: {
            head: <Text testID="head">No. Number</Text>,
            testID: "table",
            role: "table",
            label: "My numbers",
          },
        })}
      />,
    );
    expect(within(screen.getByTestId("table")).getByTestId("head")).toBeTruthy();
    // On a phone the table's box wraps only the head, and the rows follow it as siblings. That is
    // why the role and label are expected on the list itself.
    expect(order()).toEqual(["header", "table", "row-0", "row-1", "banner", "row-2", "footer"]);
    expect(screen.getByTestId("list")).toHaveProp("role", "table");
    expect(screen.getByTestId("list")).toHaveProp("aria-label", "My numbers");
  });
});

describe("the long list in a browser", () => {
  // The steps wait on a frame and then a zero-delay timer, so fake time lets a test stop between
  // two of them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const drawnRows = () => screen.queryAllByTestId(/^row-\d+$/).length;
  /** The frame after a step, then the step itself. */
  const nextStep = () => act(() => void jest.advanceTimersByTime(20));

  it("draws its first screenful at once and the rest in steps, every item in the end", () => {
    const count = 1000;
    render(<BrowserLongList {...listProps(count)} />);
    // The banners count as items: the first screenful holds two of them.
    expect(drawnRows()).toBe(FIRST_DRAWN - 2);
    nextStep();
    expect(drawnRows()).toBe(FIRST_DRAWN + DRAWN_PER_STEP - 2);
    // Each step needs an act of its own: the effect that asks for the next frame runs only after
    // React has applied the step before.
    for (let step = 0; step < count / DRAWN_PER_STEP; step++) nextStep();
    expect(order()).toEqual(expected(count));
    // Once every item is drawn the effect returns early, so no further frame may be waiting.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("keeps room for the items still to draw, then none", () => {
    render(<BrowserLongList {...listProps(200)} />);
    // Collects the numeric heights set on host elements in the list. The test's rows set none, so
    // what is found is the spacer below the drawn groups.
    const room = () =>
      screen
        .getByTestId("list")
        .findAll((node: ReactTestInstance) => typeof node.type === "string" && node.props.style)
        .map((node: ReactTestInstance) => StyleSheet.flatten(node.props.style).height)
        .filter((height: unknown) => typeof height === "number");
    // 202 items, FIRST_DRAWN of them drawn: the others 40 each.
    expect(room()).toContain((202 - FIRST_DRAWN) * 40);
    for (let step = 0; step < 3; step++) nextStep();
    expect(room()).toEqual([]);
  });

  it("draws its items in groups that the browser lays out each on its own", () => {
    render(<BrowserLongList {...listProps(GROUP_SIZE * 2)} />);
    nextStep();
    const groups = screen
      .getByTestId("list")
      .findAll(
        (node: ReactTestInstance) =>
          typeof node.type === "string" &&
          StyleSheet.flatten(node.props.style)?.contain === "content",
      );
    // 40 rows and 2 banners: 3 groups.
    expect(groups).toHaveLength(3);
    // Both banners fall in the first group, so it has 18 rows. The second takes rows 18 to 37,
    // which leaves rows 38 and 39 for the third.
    expect(within(groups[0]).getAllByTestId(/^(row-\d+|banner)$/)).toHaveLength(GROUP_SIZE);
    expect(within(groups[2]).getAllByTestId(/^row-\d+$/)).toHaveLength(2);
  });

  it("starts again from the first screenful when its items change", () => {
    const view = render(<BrowserLongList {...listProps(300)} />);
    for (let step = 0; step < 3; step++) nextStep();
    expect(drawnRows()).toBe(300);
    // The rows are the same, but the array is new, and the list compares arrays by identity.
    // Without banners the first screenful is FIRST_DRAWN rows, with nothing to subtract.
    view.rerender(
      <BrowserLongList {...listProps(300, { items: withBanners(rows(300), () => false) })} />,
    );
    expect(drawnRows()).toBe(FIRST_DRAWN);
    for (let step = 0; step < 3; step++) nextStep();
    expect(drawnRows()).toBe(300);
  });

  it("holds a table's head and rows in a box of the table's role, rows in row groups", () => {
    render(
      <BrowserLongList
        {...listProps(3, {
          table: {
            head: <Text testID="head">No.</Text>,
            testID: "table",
            role: "table",
            label: "Mine",
          },
          focusable: true,
        })}
      />,
    );
    const table = screen.getByTestId("table");
    expect(table).toHaveProp("role", "table");
    expect(table).toHaveProp("aria-label", "Mine");
    expect(
      within(table)
        .getAllByTestId(/^(head|row-\d+|banner)$/)
        .map((n) => n.props.testID),
    ).toEqual(["head", "row-0", "row-1", "banner", "row-2"]);
    // The group is the row's container two levels up; it gets this role only when the list's table
    // has the role "table".
    expect(within(table).getByTestId("row-0").parent?.parent).toHaveProp("role", "rowgroup");
    expect(screen.getByTestId("list")).toHaveProp("focusable", true);
  });

  it("leaves no frame or timer behind when it goes", () => {
    const view = render(<BrowserLongList {...listProps(500)} />);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // Unmounting runs the effect's cleanup, which cancels the waiting frame and any timer that
    // frame has set.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe.each([
  ["on a phone", LongList],
  ["in a browser", BrowserLongList],
])("the long list %s", (_, List) => {
  it("hands each item its position in the list", () => {
    jest.useFakeTimers();
    // Three groups' worth of items takes the positions past the first group, where the browser's
    // list must add the group's start: the first item of the second group is GROUP_SIZE + 0, not
    // 0.
    const texts = rows(GROUP_SIZE * 3);
    render(
      <List
        items={texts}
        keyOf={(text) => text}
        renderItem={(text, index) => <Text testID={`at-${index}`}>{text}</Text>}
        itemHeight={40}
        testID="list"
      />,
    );
    act(() => void jest.advanceTimersByTime(20));
    const drawn = screen.getAllByTestId(/^at-\d+$/);
    expect(drawn.length).toBeGreaterThan(5);
    drawn.forEach((node, index) => {
      expect(node).toHaveProp("testID", `at-${index}`);
      expect(node).toHaveTextContent(`number ${index}`);
    });
    jest.useRealTimers();
  });
});

describe("the groups and steps of a browser's list", () => {
  // An empty list gives no groups at all rather than one empty group, and a remainder forms a
  // shorter last group.
  it.each([
    [0, []],
    [3, [3]],
    [GROUP_SIZE, [GROUP_SIZE]],
    [GROUP_SIZE * 2 + 1, [GROUP_SIZE, GROUP_SIZE, 1]],
  ])("puts %i items in groups of %j", (count, sizes) => {
    const groups = groupsOf(rows(count));
    expect(groups.map((group) => group.length)).toEqual(sizes);
    expect(groups.flat()).toEqual(rows(count));
  });

  it("steps by whole groups and stops at the list's end", () => {
    // With 10,000 items the end is far off, so this checks the step alone. The next two lines
    // check the cap: one item left adds just one, and an empty list brings the count down to 0.
    expect(nextDrawn(FIRST_DRAWN, 10_000) % GROUP_SIZE).toBe(0);
    expect(nextDrawn(FIRST_DRAWN, FIRST_DRAWN + 1)).toBe(FIRST_DRAWN + 1);
    expect(nextDrawn(FIRST_DRAWN, 0)).toBe(0);
  });
});
