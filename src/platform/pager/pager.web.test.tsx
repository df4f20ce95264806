/*
 * Drives the web pager through scroll and layout events and checks which pages it draws, builds
 * and reports. Nothing really scrolls here, so a test sends each scroll event itself, including
 * the one that the pager's own placement causes. Time is faked and matters twice: neighbours are
 * drawn only after the first frame, and a page is reported only after the scroll has rested for
 * `SETTLE_DELAY_MS`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef, type ReactNode } from "react";
import { Dimensions, StyleSheet, Text } from "react-native";
import type { PagerHandle } from "./index";
import { SETTLE_DELAY_MS } from "./pageReports";
import { Pager } from "./pager.web";

jest.useFakeTimers();

/**
 * The pager takes its first width from the same place, so an offset of n * WIDTH is exactly page n
 * until a layout event changes the width.
 */
const WIDTH = Dimensions.get("window").width;

/** The text of each page, or "-" for a page still holding its placeholder. */
function drawnPages(count: number): string[] {
  // Only the default label is matched: a page built with another text, such as "new 0", reads as
  // "-" here.
  return Array.from({ length: count }, (_, page) =>
    screen.queryByText(`page ${page}`) ? String(page) : "-",
  );
}

function renderPager(count: number, initialPage: number, label = "page") {
  const selected: number[] = [];
  /** Every page built, in order. */
  const built: number[] = [];
  const pager = createRef<PagerHandle>();
  // One function per text, as a screen keeps one until what its pages show changes.
  const builders = new Map<string, (page: number) => ReactNode>();
  const pages = (text: string) => {
    let build = builders.get(text);
    if (!build) {
      build = (page: number) => {
        built.push(page);
        return <Text>{`${text} ${page}`}</Text>;
      };
      builders.set(text, build);
    }
    return build;
  };
  // `onPageSelected` and `placeholderStyle` are new on every call, so `memo` on the pager does not
  // stop it from rendering again. Only `renderPage` stays the same for a given text, and that is
  // what the build counts rely on.
  const element = (text: string, covered = false) => (
    <Pager
      ref={pager}
      initialPage={initialPage}
      onPageSelected={(page) => selected.push(page)}
      placeholderStyle={{ backgroundColor: "white" }}
      covered={covered}
      testID="pager"
      pageCount={count}
      renderPage={pages(text)}
    />
  );
  const view = render(element(label));
  const rerender = (text: string) => view.rerender(element(text));
  const cover = (covered: boolean) => view.rerender(element(label, covered));
  return { selected, built, pager, rerender, cover };
}

/** The scroll comes to `position` (counted in pages) and rests there. */
function scrollTo(position: number) {
  // The first `act` commits the pages drawn by the scroll, and the second lets the settle timer
  // fire. The event carries no `layoutMeasurement`, which the pager accepts as a box that still
  // has its layout.
  act(() => {
    fireEvent.scroll(screen.getByTestId("pager"), {
      nativeEvent: { contentOffset: { x: position * WIDTH, y: 0 } },
    });
  });
  act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
}

/**
 * Long enough for the animation frame and the zero timeout after it, yet shorter than the 120 ms
 * settle delay.
 */
const afterFirstFrame = () => act(() => jest.advanceTimersByTime(100));

describe("the web pager's drawing of pages", () => {
  it("draws the page shown on the first frame and its neighbours after it", () => {
    renderPager(6, 3);
    expect(drawnPages(6)).toEqual(["-", "-", "-", "3", "-", "-"]);
    afterFirstFrame();
    expect(drawnPages(6)).toEqual(["-", "-", "2", "3", "4", "-"]);
  });

  it("lets the neighbours wait for the first frame when the placement's own scroll comes back", () => {
    const { selected } = renderPager(6, 3);
    // This offset equals the one the pager has just placed itself at, so the handler drops the
    // event before drawing anything. It also forgets the placement, so the next scroll counts
    // whatever its offset.
    act(() => {
      fireEvent.scroll(screen.getByTestId("pager"), {
        nativeEvent: { contentOffset: { x: 3 * WIDTH, y: 0 } },
      });
    });
    expect(drawnPages(6)).toEqual(["-", "-", "-", "3", "-", "-"]);
    afterFirstFrame();
    expect(drawnPages(6)).toEqual(["-", "-", "2", "3", "4", "-"]);
    // The scrolls after it are the player's: they draw and report as before.
    scrollTo(4);
    expect(drawnPages(6)).toEqual(["-", "-", "2", "3", "4", "5"]);
    expect(selected).toEqual([4]);
  });

  it("draws a page once the scroll comes within a page of it, and keeps it drawn", () => {
    const { selected } = renderPager(7, 0);
    afterFirstFrame();
    scrollTo(1);
    expect(drawnPages(7)).toEqual(["0", "1", "2", "-", "-", "-", "-"]);
    // A finger holding the scroll half-way between pages 2 and 3 brings page 4 near.
    act(() => {
      fireEvent.scroll(screen.getByTestId("pager"), {
        nativeEvent: { contentOffset: { x: 2.5 * WIDTH, y: 0 } },
      });
    });
    expect(drawnPages(7)).toEqual(["0", "1", "2", "3", "4", "-", "-"]);
    scrollTo(0);
    expect(drawnPages(7)).toEqual(["0", "1", "2", "3", "4", "-", "-"]);
    // Neither 2 nor 3 appears: the scroll to 0 replaced the settle timer of the one at 2.5 before
    // it could fire.
    expect(selected).toEqual([1, 0]);
  });

  it("draws the page set and its neighbours at once, not the pages the scroll passes", () => {
    const { pager, selected } = renderPager(12, 0);
    afterFirstFrame();
    act(() => pager.current!.setPage(9));
    // Pages 0 and 1 remain from the start; the jump adds 8, 9 and 10 before any scroll event
    // arrives.
    expect(drawnPages(12)).toEqual(["0", "1", "-", "-", "-", "-", "-", "-", "8", "9", "10", "-"]);
    act(() => {
      fireEvent.scroll(screen.getByTestId("pager"), {
        nativeEvent: { contentOffset: { x: 4.5 * WIDTH, y: 0 } },
      });
    });
    // With the jump to 9 pending, the position 4.5 is read as 9, so page 4 is left alone.
    expect(drawnPages(12)[4]).toBe("-");
    scrollTo(9);
    expect(selected).toEqual([9]);
    // Once at rest the scroll draws what it comes near again.
    scrollTo(10);
    expect(drawnPages(12)[11]).toBe("11");
  });

  it("builds only the pages it draws, each once until the pages change", () => {
    const { built, cover, rerender } = renderPager(3000, 1500);
    afterFirstFrame();
    // The first frame gave 1499 to 1501; resting on 1501 adds only 1502.
    scrollTo(1501);
    // A screen drawing again with the same pages (a cover, say) builds none of them again.
    cover(true);
    cover(false);
    expect([...built].sort((a, b) => a - b)).toEqual([1499, 1500, 1501, 1502]);
    // Emptied in place, because the builders push to this same array.
    built.length = 0;
    // A new text means a new `renderPage`, so the four drawn pages are built again and the others
    // still are not.
    rerender("new");
    expect([...built].sort((a, b) => a - b)).toEqual([1499, 1500, 1501, 1502]);
  });

  it("shows the newest pages, also on a page drawn after they changed", () => {
    const { rerender } = renderPager(5, 0);
    // The change comes before the neighbours are drawn, so page 3 is first built after it and must
    // use the new function.
    rerender("new");
    expect(screen.getByText("new 0")).toBeTruthy();
    afterFirstFrame();
    scrollTo(2);
    expect(screen.getByText("new 3")).toBeTruthy();
    expect(screen.queryByText("page 3")).toBeNull();
  });

  it.each([
    ["the pages before and after the one shown", 6, 3],
    ["the pages after the first", 4, 0],
  ])("keeps the place of %s, at the window's width until a resize", (_case, count, shown) => {
    renderPager(count, shown);
    const places = () =>
      screen
        .UNSAFE_getAllByProps({ collapsable: false })
        .filter((node) => typeof node.type === "string")
        .map((node) => StyleSheet.flatten(node.props.style)?.width as number);
    const total = (widths: number[]) => widths.reduce((sum, width) => sum + width, 0);
    // Undrawn neighbours share one view: with 6 pages and page 3 shown there are three places, of
    // 3, 1 and 2 page widths, adding up to 6.
    expect(places().length).toBeLessThan(count);
    expect(total(places())).toBe(count * WIDTH);
    act(() => {
      fireEvent(screen.getByTestId("pager"), "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH - 10, height: 600 } },
      });
    });
    expect(total(places())).toBe(count * (WIDTH - 10));
  });
});

describe("the web pager under another screen", () => {
  it("reports no page for a scroll that comes while it is covered, and goes on after", () => {
    const { selected, cover } = renderPager(6, 3);
    afterFirstFrame();
    scrollTo(4);
    expect(selected).toEqual([4]);

    // A browser that hides the scroll box may move it to the start.
    cover(true);
    scrollTo(0);
    expect(selected).toEqual([4]);

    // Uncovering places the scroll on page 4 again, the page still recorded as shown, so the
    // scroll to 5 is a fresh change.
    cover(false);
    scrollTo(5);
    expect(selected).toEqual([4, 5]);
  });

  it("reports no page for the scroll of a box that lost its layout, or that comes once it is gone", () => {
    const { selected } = renderPager(6, 3);
    afterFirstFrame();
    // The browser puts a hidden box's scroll back to the start.
    act(() => {
      // Offset 0 would otherwise settle as page 0 and be reported; the measured width of 0 is what
      // rules it out.
      fireEvent.scroll(screen.getByTestId("pager"), {
        nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } },
      });
    });
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
    expect(selected).toEqual([]);

    // A closed screen's box may still hear its last scroll.
    const { onScroll } = screen.getByTestId("pager").props as {
      /**
       * The handler is taken before unmounting, since the element cannot be queried afterwards.
       * Its event has no measured width, so only the pager's own unmount flag can stop the report.
       */
      onScroll: (event: unknown) => void;
    };
    screen.unmount();
    act(() => onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
    expect(selected).toEqual([]);
  });
});
