/*
 * Looks up the past wins of a number and shows what the answer holds about it: meanings, pictures,
 * counts per operator and prize, and a table of wins. A search starts on opening, from the search
 * bar or from the options dialog, and each way ends in request, which puts the answer into
 * searchResults. Rows, intervals and list items are derived from that one document, so they change
 * together when a new answer arrives. Two refs, open and newest, decide whether a late answer may
 * still touch the state. Typing and ticking options only change what the next search will send.
 */
import type { NativeStackScreenProps } from "../../platform/navigation";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { LoadingView } from "../../widgets/LoadingView";
import { EmptyLine } from "../../widgets/SectionBar";
import type { RouteParams } from "../../app/config/routes";
import { useScreenParams } from "../../app/config/screenParams";
import { TOOL_PREFERENCES, usePreferences } from "../../i18n/usePreferences";
import { http } from "../../platform/http";
import { Icon } from "../../platform/icons";
import { InListBanner } from "../../widgets/InListBanner";
import { itemKey, withBanners, type ListItem } from "../../widgets/listItems";
import { LoadingBox } from "../../widgets/LoadingBox";
import { LongList } from "../../widgets/LongList";
import { ToolHeader } from "../../widgets/ToolHeader";
import { AddFavouriteDialog } from "../favourites/AddFavouriteDialog";
import { useAddFavourite } from "../favourites/favouriteHooks";
import { dayIntervals } from "./dayIntervals";
import {
  bannerBeforeRow,
  historyRows,
  meanings,
  type HistoryRow,
  pictures,
  readHistoryDocument,
  type HistoryDocument,
} from "./historyDocument";
import {
  INITIAL_SELECTION,
  initialSearchText,
  numberHistoryPath,
  toggledSelection,
} from "./historyQuery";
import { HistoryHead, HistoryTableRow, historyLogoSide, historyRowHeight } from "./HistoryTable";
import { MeaningTable } from "./MeaningTable";
import { NumberPictures } from "./NumberPictures";
import { operatorNamer } from "./operatorNames";
import { OptionsDialog } from "./OptionsDialog";
import { SearchBar } from "../../widgets/SearchBar";
import { TitleBar } from "./TitleBar";
import { OperatorCounts, PrizeCounts } from "./WinningCounts";

/**
 * The route name here is the same one passed to useScreenParams below; the two have to stay equal
 * for the parameters to have the right type.
 */
type Props = NativeStackScreenProps<RouteParams, "NumberHistoryScreen">;

export function NumberHistoryScreen({ navigation, route }: Props) {
  const params = useScreenParams("NumberHistoryScreen", route.params);
  const { appList, mobileAds } = params;
  const { lang, langDone, fontSize, texts } = usePreferences(TOOL_PREFERENCES);

  // The add-favourite dialog's AddFav and isPerm, and the screen's copy of the favourites.
  const favourite = useAddFavourite();
  // The screen opens with its first search under way.
  const [loadingModalVisible, setLoadingModalVisible] = useState(true);
  // Null until the first answer that can be read. A later search leaves the old document on the
  // screen while it runs, and also if it fails.
  const [searchResults, setSearchResults] = useState<HistoryDocument | null>(null);
  const [optionsModal, setOptionsModal] = useState(false);
  // Ticks made in the options dialog land here at once but send nothing; the next search reads
  // them.
  const [selected4D, setSelected4D] = useState<readonly string[]>(INITIAL_SELECTION);
  // The function form runs on the first render only. The opening request builds its text with the
  // same initialSearchText call, so the box shows the text that is being searched.
  const [toSearch, setToSearch] = useState(() => initialSearchText(params.toSearch));

  // True while the screen is mounted. It is a ref because the promise callback must read the
  // present value, not the one from the render that started the search.
  const open = useRef(true);
  // The number of the newest search: the box shows its number, so only its answer is shown.
  const newest = useRef(0);

  // The request, with the box already up: the search's own press or the opening shows it.
  const request = useCallback((text: string, selection: readonly string[]) => {
    // The number is taken before sending. If searches 1 and 2 are both out and the answer to 1
    // comes last, mine is 1 while newest.current is 2, so that answer is ignored.
    const mine = ++newest.current;
    return http.getJson(numberHistoryPath(text, selection)).then((answer) => {
      // A failed search changes nothing: the box stays until it is tapped. An older search's
      // answer is dropped, whenever it comes, and the box waits for the newest.
      if (!open.current || mine !== newest.current || answer.kind !== "ok") return;
      // An ok answer that gives no document still takes the loading box down, and the earlier
      // results stay.
      const doc = readHistoryDocument(answer.value);
      if (doc) setSearchResults(doc);
      setLoadingModalVisible(false);
    });
  }, []);
  // For searches after the opening one. Closing the loading box does not cancel a request: if it
  // is still the newest, its answer is shown when it comes.
  const search4DApi = (text: string, selection: readonly string[]) => {
    // Raises the box again, as an earlier search or a tap may have closed it. The opening search
    // needs no such step because the state starts as true.
    setLoadingModalVisible(true);
    void request(text, selection);
  };

  // The cleanup marks the screen as closed, so an answer that arrives after leaving it sets no
  // state.
  useEffect(() => {
    // Set here and not only in useRef, because React's Strict Mode runs effect, cleanup and effect
    // again in development; without this line the ref would stay false and each answer would be
    // dropped.
    open.current = true;
    void request(initialSearchText(params.toSearch), INITIAL_SELECTION);
    return () => {
      open.current = false;
    };
    // The screen reads its parameters once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept while the app document and language stay the same, since a new function here would also
  // make a new renderItem.
  const nameOf = useMemo(() => operatorNamer(appList, lang), [appList, lang]);
  const rows = useMemo(() => historyRows(searchResults), [searchResults]);
  // Entry i belongs to rows[i]. Today is read when the rows change, not on each render. With today
  // 7 March 2021, wins on 3 March and 27 February give 4 and 4: the age of the first, then the gap
  // to the second.
  const intervals = useMemo(
    () =>
      dayIntervals(
        rows.map((row) => row.dd),
        new Date(),
      ),
    [rows],
  );

  // Banners become items of their own among the rows, so a place in this list is not a row number.
  // That is why renderItem finds the interval through item.index.
  const items = useMemo<ListItem<HistoryRow>[]>(
    () => withBanners(rows, (_, index) => bannerBeforeRow(index)),
    [rows],
  );
  // Both the logo size and the fixed row height given to the list come from this width, so they
  // change together when the window turns or resizes.
  const width = useWindowDimensions().width;
  // One drawing of the items while the rows stay: a keystroke in the box redraws none of them.
  const renderItem = useCallback(
    (item: ListItem<HistoryRow>) =>
      item.kind === "banner" ? (
        <InListBanner mobileAds={mobileAds} />
      ) : (
        <HistoryTableRow
          row={item.row}
          index={item.index}
          interval={intervals[item.index]}
          nameOf={nameOf}
          texts={texts}
          fontSize={fontSize}
          logoSide={historyLogoSide(width)}
        />
      ),
    [mobileAds, intervals, nameOf, texts, fontSize, width],
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, including those before the language is ready.
  if (!langDone) return <LoadingView />;

  // Takes the text and the selection of the current render, so the submit key, the Search button
  // and the dialog's search send the same thing.
  const searchNow = () => search4DApi(toSearch, selected4D);
  const { NumberHist } = texts;
  // When this is empty the picture section keeps its title and leaves out the row of pictures.
  const shownPictures = pictures(searchResults);

  return (
    <View style={styles.screen} testID="number-history-screen">
      <ToolHeader
        title={NumberHist.NumberHistory}
        fontSize={fontSize}
        lang={lang}
        onBack={() => navigation.goBack()}
      />
      <SearchBar
        value={toSearch}
        onChange={setToSearch}
        onSubmit={searchNow}
        onSearch={() => {
          // The button hides the keyboard itself; the submit key goes straight to searchNow.
          Keyboard.dismiss();
          searchNow();
        }}
        texts={texts}
        fontSize={fontSize}
      />
      <LongList
        style={styles.body}
        testID="history-body"
        header={
          <>
            <WideButton
              icon="heart"
              label={NumberHist.SaveFav}
              colour={commonValue.themeColor}
              fontSize={fontSize}
              onPress={favourite.toggleAddFav}
              testID="history-save-favourite"
            />
            <WideButton
              icon="information-circle-outline"
              label={NumberHist.ExtraOption}
              colour="blue"
              fontSize={fontSize}
              onPress={() => {
                Keyboard.dismiss();
                // The function form flips the latest value, even if several updates are waiting.
                setOptionsModal((shown) => !shown);
              }}
              testID="history-extra-options"
            />
            <TitleBar title={NumberHist.Information4D} fontSize={fontSize} />
            <MeaningTable meanings={meanings(searchResults)} texts={texts} fontSize={fontSize} />
            <TitleBar title={NumberHist.Picture4D} fontSize={fontSize} />
            {shownPictures ? <NumberPictures pictures={shownPictures} fontSize={fontSize} /> : null}
            <EmptyLine fontSize={fontSize} />
            <InListBanner mobileAds={mobileAds} />
            <EmptyLine fontSize={fontSize} />
            <TitleBar title={NumberHist.WinningTime} fontSize={fontSize} />
            <OperatorCounts
              doc={searchResults}
              appList={appList}
              nameOf={nameOf}
              fontSize={fontSize}
            />
            <EmptyLine fontSize={fontSize} />
            <TitleBar title={NumberHist.TotalWinningTime} fontSize={fontSize} />
            <PrizeCounts doc={searchResults} texts={texts} fontSize={fontSize} />
            <EmptyLine fontSize={fontSize} />
            <TitleBar title={NumberHist.WinningHistory} fontSize={fontSize} />
          </>
        }
        table={{ head: <HistoryHead texts={texts} fontSize={fontSize} />, testID: "history-table" }}
        items={items}
        keyOf={itemKey}
        renderItem={renderItem}
        itemHeight={historyRowHeight(width)}
        footer={<EmptyLine fontSize={fontSize} />}
      />

      <AddFavouriteDialog {...favourite.dialog} lang={lang} fontSize={fontSize} number={toSearch} />
      <LoadingBox
        visible={loadingModalVisible}
        text={NumberHist.Searching}
        fontSize={fontSize}
        onClose={() => setLoadingModalVisible(false)}
      />
      <OptionsDialog
        visible={optionsModal}
        appList={appList}
        selected4D={selected4D}
        texts={texts}
        fontSize={fontSize}
        nameOf={nameOf}
        onToggle={(key) => setSelected4D((selection) => toggledSelection(selection, key))}
        onClose={() => setOptionsModal(false)}
        onSearch={() => {
          // React draws the state changes of one press together, so the options go away in the
          // same render that brings up the loading box. The ticks are already in selected4D by
          // now.
          setOptionsModal(false);
          searchNow();
        }}
      />
    </View>
  );
}

/** A full-width button of the body with an icon and a label. */
function WideButton(props: {
  icon: string;
  label: string;
  /**
   * Background only; the icon and the label take activeThemeColor whatever this is.
   */
  colour: string;
  fontSize: number;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.wide, { backgroundColor: props.colour }]}
      testID={props.testID}
    >
      <Icon name={props.icon} size={props.fontSize} color={commonValue.activeThemeColor} />
      <Text style={[styles.wideText, { fontSize: props.fontSize }]}> {props.label}</Text>
    </Pressable>
  );
}

/**
 * The body's flex of 1 gives the list the height left under the header and search bar, so those
 * two stay in place while it scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  body: { flex: 1 },
  wide: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    width: "100%",
    paddingVertical: 11,
    marginVertical: 1,
  },
  wideText: { color: commonValue.activeThemeColor },
});
