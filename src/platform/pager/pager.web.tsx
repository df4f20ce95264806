import { Children, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import type { PagerComponent } from "./index";
import { createPageReports, settledPage, SETTLE_DELAY_MS } from "./pageReports";

interface Size {
  width: number;
  height: number;
}

// react-native-pager-view has no web version: a paging ScrollView (CSS scroll snap) stands
// in. onMomentumScrollEnd never fires on the web, so a page counts as shown once the scroll
// has rested on it for a moment.
export const Pager: PagerComponent = ({
  initialPage,
  onPageSelected,
  style,
  children,
  testID,
  ref,
}) => {
  const scrollRef = useRef<ScrollView>(null);
  const [size, setSize] = useState<Size | null>(null);
  const [reports] = useState(() => createPageReports(initialPage));
  const pages = Children.toArray(children);

  // Read by the settle timer, which outlives the render that started it.
  const latest = useRef({ onPageSelected, width: 0, pageCount: pages.length });
  const requestedPage = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    latest.current = { onPageSelected, width: size?.width ?? 0, pageCount: pages.length };
  });

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // On the first measure, and after a resize, put the scroll on the page it belongs on.
  const width = size?.width;
  useLayoutEffect(() => {
    if (!width) return;
    const page = requestedPage.current ?? reports.shown();
    requestedPage.current = null;
    scrollRef.current?.scrollTo({ x: page * width, animated: false });
  }, [width, reports]);

  useImperativeHandle(
    ref,
    () => ({
      setPage(page) {
        if (!width) {
          requestedPage.current = page;
          return;
        }
        scrollRef.current?.scrollTo({ x: page * width, animated: true });
      },
    }),
    [width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout;
    if (size && size.width === measured.width && size.height === measured.height) return;
    setSize({ width: measured.width, height: measured.height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const { width: pageWidth, pageCount, onPageSelected: report } = latest.current;
      const page = settledPage(offset, pageWidth, pageCount);
      if (page !== null && reports.settle(page)) report(page);
    }, SETTLE_DELAY_MS);
  };

  // Until the first measure, the window's width is the best guess of a page's width.
  const pageStyle = { width: width ?? Dimensions.get("window").width, height: size?.height };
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
      {pages.map((page, index) => (
        <View key={index} style={pageStyle}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
