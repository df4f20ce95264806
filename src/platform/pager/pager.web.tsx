import {
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import type { PagerComponent, PagerProps } from "./index";
import { pageRuns } from "./drawnPages";
import { PageSlot } from "./PageSlot";
import { createPageReports, settledPage, SETTLE_DELAY_MS } from "./pageReports";
import { useDrawnPages } from "./useDrawnPages";

// react-native-pager-view has no web version: a paging ScrollView (CSS scroll snap) stands
// in. onMomentumScrollEnd never fires on the web, so a page counts as shown once the scroll
// has rested on it for a moment.
function WebPager({
  initialPage,
  onPageSelected,
  style,
  pageCount,
  renderPage,
  testID,
  placeholderStyle,
  covered = false,
  ref,
}: PagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  // The pager fills the window's width: the pages are laid out at that width from the first
  // frame, and only a measure that differs (a resize) lays them out again.
  const [width, setWidth] = useState(() => Dimensions.get("window").width);
  const [reports] = useState(() => createPageReports(initialPage));
  const drawing = useDrawnPages(reports.shown(), pageCount);

  // Read by the settle timer, which outlives the render that started it.
  const latest = useRef({ onPageSelected, width, pageCount, drawing });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const gone = useRef(false);

  useLayoutEffect(() => {
    latest.current = { onPageSelected, width, pageCount, drawing };
  });

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  // Before the first frame is painted, after a resize, and when the screen comes on top again
  // (a browser may have moved the scroll box while it was hidden), the scroll rests on its
  // page. That placement comes back as a scroll event before the frame is painted: it moves
  // to no other page, and the neighbours still wait until the first frame is on screen.
  const placedAt = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (covered) return;
    const offset = reports.shown() * width;
    placedAt.current = offset;
    scrollRef.current?.scrollTo({ x: offset, animated: false });
  }, [width, reports, covered]);

  // A page that is set is drawn first; the scroll starts once it is there to snap to.
  const [jump, setJump] = useState<{ page: number } | null>(null);
  const jumped = useRef(jump);
  useLayoutEffect(() => {
    if (!jump || jumped.current === jump) return;
    jumped.current = jump;
    scrollRef.current?.scrollTo({ x: jump.page * width, animated: true });
  }, [jump, width]);

  useImperativeHandle(
    ref,
    () => ({
      setPage(page) {
        latest.current.drawing.jumpTo(page, reports.shown());
        setJump({ page });
      },
    }),
    [reports],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A scroll box that lost its layout, its screen hidden or closed, is put back to the start
    // by the browser, and that scroll may come after the screen is gone: it rests on no page.
    const box = event.nativeEvent.layoutMeasurement as { width: number } | undefined;
    if (covered || gone.current || box?.width === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const placement = placedAt.current !== null && Math.abs(offset - placedAt.current) < 1;
    placedAt.current = null;
    if (placement) return;
    if (width > 0) drawing.scrolled(offset / width);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const { width: pageWidth, pageCount: count, onPageSelected: report } = latest.current;
      const page = settledPage(offset, pageWidth, count);
      if (page === null) return;
      latest.current.drawing.drawNear(page);
      latest.current.drawing.rested();
      if (reports.settle(page)) report(page);
    }, SETTLE_DELAY_MS);
  };

  const pageStyle = useMemo(() => [styles.page, { width }], [width]);
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={[styles.pager, style]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      {pageRuns(drawing.drawn, pageCount).map((run) =>
        "page" in run ? (
          <PageSlot
            key={run.page}
            page={run.page}
            drawn
            renderPage={renderPage}
            style={pageStyle}
          />
        ) : (
          // Pages not drawn yet keep their place as one stretch, so a document of thousands
          // of pages costs a few views; the scroll snaps only to drawn pages, which are
          // always the ones within reach.
          <View
            key={`from-${run.from}`}
            collapsable={false}
            style={[styles.page, placeholderStyle, { width: run.count * width }]}
          />
        ),
      )}
    </ScrollView>
  );
}

// A screen that draws again for its own reasons (the page in view changed) leaves the pager
// and its pages alone when it hands over the same page count and `renderPage`.
export const Pager: PagerComponent = memo(WebPager);

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // Each page takes the pager's whole height, so the pages need no measure.
  page: { flex: 1 },
});
