import { useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import { View } from "react-native";
import type { PagerComponent, PagerProps } from "./index";
import { createPageReports, type PageReports } from "./pageReports";

interface MountedPager {
  props: PagerProps;
  reports: PageReports;
  pageCount: number;
}

let mounted: MountedPager[] = [];

/**
 * Test control of the pager. The fake draws every page at once and moves nothing: a test
 * stands in for the user's swipe, or for the scroll that follows `setPage`, with `settle`.
 * Wrap `settle` in `act`.
 */
export const pagerFake = {
  /** Every `setPage` call, in order. */
  setPageCalls: [] as number[],
  /**
   * The newest pager comes to rest on the page: it is reported unless it is the page shown
   * (the same rule as the real pagers). Returns whether it was reported.
   */
  settle(page: number): boolean {
    const pager = mounted[mounted.length - 1];
    if (!pager) throw new Error("No pager is mounted");
    if (!pager.reports.settle(page)) return false;
    pager.props.onPageSelected(page);
    return true;
  },
  /** The newest pager's initial page, page count, page shown and cover, or null. */
  current(): { initialPage: number; pageCount: number; shown: number; covered: boolean } | null {
    const pager = mounted[mounted.length - 1];
    if (!pager) return null;
    const { initialPage, covered = false } = pager.props;
    return { initialPage, pageCount: pager.pageCount, shown: pager.reports.shown(), covered };
  },
  reset(): void {
    pagerFake.setPageCalls.length = 0;
    mounted = [];
  },
};

export const Pager: PagerComponent = (props) => {
  const { pageCount, renderPage, style, testID, ref } = props;
  const [reports] = useState(() => createPageReports(props.initialPage));
  const entry = useRef<MountedPager>({ props, reports, pageCount });

  useLayoutEffect(() => {
    entry.current.props = props;
    entry.current.pageCount = pageCount;
  });

  useLayoutEffect(() => {
    const pager = entry.current;
    mounted = [...mounted, pager];
    return () => {
      mounted = mounted.filter((candidate) => candidate !== pager);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({ setPage: (page) => void pagerFake.setPageCalls.push(page) }),
    [],
  );

  return (
    <View testID={testID} style={style}>
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} testID={`pager-page-${index}`}>
          {renderPage(index)}
        </View>
      ))}
    </View>
  );
};
