/*
 * Drives the native pager with hand-made events and checks which pages it draws, builds and
 * reports. The native view is mocked, so nothing scrolls by itself: a test calls `setPage` or
 * sends the scroll, selection and idle events the platform would send. Fake timers hold back the
 * neighbours' drawing until a test advances the clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text } from "react-native";
import type { PagerHandle } from "./index";
import { Pager } from "./pager.native";

jest.useFakeTimers();

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockSetPage = jest.fn();

// The native pager view stands in as a plain view that passes its events on.
jest.mock("react-native-pager-view", () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const PagerView = forwardRef(function PagerView(props: object, ref) {
    useImperativeHandle(ref, () => ({ setPage: mockSetPage }));
    return <View {...props} />;
  });
  return { __esModule: true, default: PagerView };
});

function drawnPages(count: number): string[] {
  return Array.from({ length: count }, (_, page) =>
    screen.queryByText(`page ${page}`) ? String(page) : "-",
  );
}

function renderPager(count: number, initialPage: number) {
  const selected: number[] = [];
  /** Every page built, in order. */
  const built: number[] = [];
  const pager = createRef<PagerHandle>();
  // Created once per `renderPager`, so state changes inside the pager hand its pages the same
  // function and a second build of a page would show up in `built`.
  const renderPage = (page: number) => {
    built.push(page);
    return <Text>{`page ${page}`}</Text>;
  };
  render(
    <Pager
      ref={pager}
      initialPage={initialPage}
      onPageSelected={(page) => selected.push(page)}
      testID="pager"
      pageCount={count}
      renderPage={renderPage}
    />,
  );
  return { selected, built, pager };
}

const pagerEvent = (name: string, nativeEvent: object) =>
  act(() => fireEvent(screen.getByTestId("pager"), name, { nativeEvent }));

describe("the native pager's drawing of pages", () => {
  it("draws the page shown first, its neighbours after the first frame, others when near", () => {
    const { selected } = renderPager(6, 2);
    expect(drawnPages(6)).toEqual(["-", "-", "2", "-", "-", "-"]);
    // 100 ms covers both waits in `useDrawnPages`: the animation frame, then the zero timeout it
    // starts.
    act(() => jest.advanceTimersByTime(100));
    expect(drawnPages(6)).toEqual(["-", "1", "2", "3", "-", "-"]);
    // Position and offset are added, so the pager sees 2.4 and page 4 comes near enough to be
    // drawn.
    pagerEvent("pageScroll", { position: 2, offset: 0.4 });
    expect(drawnPages(6)).toEqual(["-", "1", "2", "3", "4", "-"]);
    // The start page reported by the Android pager is no change.
    pagerEvent("pageSelected", { position: 2 });
    // No scroll event leads here: the selection itself draws page 5, the neighbour of 4.
    pagerEvent("pageSelected", { position: 4 });
    expect(drawnPages(6)).toEqual(["-", "1", "2", "3", "4", "5"]);
    expect(selected).toEqual([4]);
  });

  it("builds only the pages it draws, each once", () => {
    const { built } = renderPager(3000, 10);
    act(() => jest.advanceTimersByTime(100));
    pagerEvent("pageScroll", { position: 10, offset: 0.4 });
    // Sorting a copy ignores build order but keeps duplicates, so a page built twice would fail.
    expect([...built].sort((a, b) => a - b)).toEqual([9, 10, 11, 12]);
  });

  it("draws a page set at once and not the pages its scroll passes until it rests", () => {
    const { pager } = renderPager(10, 0);
    // The clock has not moved since the render, so page 1 is still undrawn below.
    act(() => pager.current!.setPage(8));
    expect(mockSetPage).toHaveBeenCalledWith(8);
    // While the jump is pending, 4.5 is replaced by the target 8, so pages around 4 stay empty.
    pagerEvent("pageScroll", { position: 4, offset: 0.5 });
    expect(drawnPages(10)).toEqual(["0", "-", "-", "-", "-", "-", "-", "7", "8", "9"]);
    pagerEvent("pageSelected", { position: 8 });
    // Idle ends the jump; only then does the scroll at 6.5 draw page 5.
    pagerEvent("pageScrollStateChanged", { pageScrollState: "idle" });
    pagerEvent("pageScroll", { position: 6, offset: 0.5 });
    expect(drawnPages(10)[5]).toBe("5");
  });
});
