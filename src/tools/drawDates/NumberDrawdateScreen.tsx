/*
 * Shows today's date above a scrolling table of draw days. A request made on mount puts the
 * document's draw dates into state unparsed; a memo turns them into day records, then into rows
 * with shading and borders, then into list items with banners between them, which the list draws.
 * While the preferences load, a loading view stands in for the whole screen, though the request is
 * already under way.
 */
import type { NativeStackScreenProps } from "../../platform/navigation";
import { useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { LoadingView } from "../../widgets/LoadingView";
import type { RouteParams } from "../../app/config/routes";
import { useScreenParams } from "../../app/config/screenParams";
import { EmptyLine, SectionBar } from "../../widgets/SectionBar";
import { TOOL_PREFERENCES, usePreferences } from "../../i18n/usePreferences";
import { http } from "../../platform/http";
import { InListBanner } from "../../widgets/InListBanner";
import { itemKey, withBanners, type ListItem } from "../../widgets/listItems";
import { LongList } from "../../widgets/LongList";
import { ToolHeader } from "../../widgets/ToolHeader";
import { DrawDateRow, drawDateRowHeight } from "./DrawDateRow";
import {
  DRAW_DATES_PATH,
  drawDateRows,
  drawDays,
  readDrawDates,
  todayLine,
  type DrawDateRow as Row,
} from "./drawDates";

type Props = NativeStackScreenProps<RouteParams, "NumberDrawdateScreen">;

/** The draw dates: today's date, then the calendar of draw days with the special draws. */
export function NumberDrawdateScreen({ navigation, route }: Props) {
  const params = useScreenParams("NumberDrawdateScreen", route.params);
  const { lang, langDone, fontSize, texts } = usePreferences(TOOL_PREFERENCES);
  // Stays undefined until a usable answer comes; the row builder gives an empty list for that, so
  // the header stands alone meanwhile.
  const [searchResults, setSearchResults] = useState<unknown>(undefined);
  // Held without a setter, so the banners keep the value of the first render even if the route's
  // params change.
  const [mobileAds] = useState(params.mobileAds);
  // The initialiser function runs on the first render alone, so later renders show the same date.
  const [now] = useState(() => new Date());

  // One request when the screen opens; a document without `DrawDates`, a failure or an
  // answer that is not JSON changes nothing.
  const open = useRef(true);
  // The flag is raised again here, not just in useRef, because React may run the cleanup and then
  // the effect once more (Strict Mode in development); it would otherwise stay false and the
  // answer would be dropped.
  useEffect(() => {
    open.current = true;
    const getDrawDates = async () => {
      const result = await http.getJson(DRAW_DATES_PATH);
      // Checked after the await, since the screen can close while the request is out.
      if (!open.current || result.kind !== "ok") return;
      const drawDates = readDrawDates(result.value);
      if (drawDates !== undefined) setSearchResults(drawDates);
    };
    // Not awaited: an effect has to return its cleanup function, not a promise.
    void getDrawDates();
    return () => {
      open.current = false;
    };
  }, []);

  // Depends on the answer alone, so a new font size or language redraws the rows without
  // rebuilding the items.
  const items = useMemo<ListItem<Row>[]>(
    () => withBanners(drawDateRows(drawDays(searchResults)), (row) => row.bannerBefore),
    [searchResults],
  );

  // Has to stay below every hook call: React needs the same hooks in the same order on each
  // render.
  if (!langDone) return <LoadingView />;

  const cell = { fontSize };
  return (
    <View style={styles.screen} testID="drawdate-screen">
      <ToolHeader
        title={texts.Function.Drawdate4D}
        fontSize={fontSize}
        lang={lang}
        onBack={() => navigation.goBack()}
      />
      <Text style={[styles.today, cell]} testID="drawdate-today">
        {todayLine(texts.Drawdate.Today, now)}
      </Text>
      {/* Its rows hold no control: in a browser the list takes the focus, to scroll. */}
      <LongList
        style={styles.screen}
        focusable
        testID="drawdate-list"
        header={
          <>
            <SectionBar title={texts.Drawdate.SpecialDrawdate} fontSize={fontSize} />
            <View style={styles.header} testID="drawdate-header">
              <Text style={[styles.headerCell, cell]}>{texts.NumberHist.Date}</Text>
              <Text style={[styles.headerCell, cell]}>{texts.NumberHist.Day}</Text>
            </View>
          </>
        }
        items={items}
        keyOf={itemKey}
        renderItem={(item) =>
          item.kind === "banner" ? (
            <InListBanner mobileAds={mobileAds} />
          ) : (
            <DrawDateRow row={item.row} fontSize={fontSize} lang={lang} />
          )
        }
        itemHeight={drawDateRowHeight(fontSize)}
        footer={<EmptyLine fontSize={fontSize} />}
      />
    </View>
  );
}

/**
 * The header cells take half the width, as the cells of a row do, which keeps the titles over
 * their columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  today: { color: commonValue.themeColor, paddingHorizontal: 10, paddingVertical: 6 },
  header: { flexDirection: "row", paddingVertical: 6 },
  headerCell: {
    width: "50%",
    textAlign: "center",
    fontWeight: "bold",
    color: commonValue.defTextColor,
  },
});
