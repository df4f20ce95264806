import { Children, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import PagerView from "react-native-pager-view";
import type { PagerComponent } from "./index";
import { createPageReports } from "./pageReports";

export const Pager: PagerComponent = ({
  initialPage,
  onPageSelected,
  style,
  children,
  testID,
  ref,
}) => {
  const pagerRef = useRef<PagerView>(null);
  // The Android pager reports the page it starts on; that placement is no change.
  const [reports] = useState(() => createPageReports(initialPage));

  useImperativeHandle(ref, () => ({ setPage: (page) => pagerRef.current?.setPage(page) }), []);

  return (
    <PagerView
      ref={pagerRef}
      style={style ?? styles.pager}
      initialPage={initialPage}
      testID={testID}
      onPageSelected={(event) => {
        const page = event.nativeEvent.position;
        if (reports.settle(page)) onPageSelected(page);
      }}
    >
      {Children.toArray(children).map((child, index) => (
        <View key={index} collapsable={false} style={styles.page}>
          {child}
        </View>
      ))}
    </PagerView>
  );
};

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
