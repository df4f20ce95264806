import { memo, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import PagerView from "react-native-pager-view";
import type { PagerComponent, PagerProps } from "./index";
import { PageSlot } from "./PageSlot";
import { createPageReports } from "./pageReports";
import { useDrawnPages } from "./useDrawnPages";

function NativePager({
  initialPage,
  onPageSelected,
  style,
  pageCount,
  renderPage,
  testID,
  placeholderStyle,
  ref,
}: PagerProps) {
  const pagerRef = useRef<PagerView>(null);
  // The Android pager reports the page it starts on; that placement is no change.
  const [reports] = useState(() => createPageReports(initialPage));
  const drawing = useDrawnPages(initialPage, pageCount);
  const waitingStyle = useMemo(() => [styles.page, placeholderStyle], [placeholderStyle]);
  // The drawing of the latest render, for a jump asked for later.
  const latest = useRef(drawing);
  useLayoutEffect(() => {
    latest.current = drawing;
  });

  useImperativeHandle(
    ref,
    () => ({
      setPage(page) {
        latest.current.jumpTo(page, reports.shown());
        pagerRef.current?.setPage(page);
      },
    }),
    [reports],
  );

  return (
    <PagerView
      ref={pagerRef}
      style={style ?? styles.pager}
      initialPage={initialPage}
      testID={testID}
      onPageScroll={(event) =>
        drawing.scrolled(event.nativeEvent.position + event.nativeEvent.offset)
      }
      onPageScrollStateChanged={(event) => {
        if (event.nativeEvent.pageScrollState === "idle") drawing.rested();
      }}
      onPageSelected={(event) => {
        const page = event.nativeEvent.position;
        drawing.drawNear(page);
        if (reports.settle(page)) onPageSelected(page);
      }}
    >
      {/* The native pager needs a child per page; a page not drawn yet is an empty view. */}
      {Array.from({ length: pageCount }, (_, index) => (
        <PageSlot
          key={index}
          page={index}
          drawn={drawing.drawn.has(index)}
          renderPage={renderPage}
          style={drawing.drawn.has(index) ? styles.page : waitingStyle}
        />
      ))}
    </PagerView>
  );
}

// A screen that draws again for its own reasons leaves the pager and its pages alone when it
// hands over the same page count and `renderPage`.
export const Pager: PagerComponent = memo(NativePager);

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
