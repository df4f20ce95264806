import { useIsFocused } from "../platform/navigation";
import type { NativeStackScreenProps } from "../platform/navigation";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { commonValue } from "../app/config/commonValue";
import { adUnit } from "../content/documents";
import { LoadingView } from "../widgets/LoadingView";
import type { RouteParams } from "../app/config/routes";
import { useScreenParams } from "../app/config/screenParams";
import { controlLabels } from "../i18n/controlLabels";
import { FirstRunDialog } from "../i18n/FirstRunDialog";
import { RESULTS_PREFERENCES, usePreferences } from "../i18n/usePreferences";
import { ads, type FullScreenAd } from "../platform/ads";
import { Icon } from "../platform/icons";
import { Pager, type PagerHandle } from "../platform/pager";
import { share } from "../platform/share";
import { FavouriteStore } from "../tools/favourites/FavouriteStore";
import type { FavouriteRecord } from "../tools/favourites/favouriteRecord";
import { LoadingBox } from "../widgets/LoadingBox";
import { showToast } from "../widgets/Toast";
import { favouriteMatcher } from "../tools/favourites/favouriteMatch";
import { INTERSTITIAL_DELAY_MS, bringsInterstitial, interstitialStep } from "./interstitialRule";
import { OperatorBar } from "./OperatorBar";
import { pageInView, validPage } from "./pageInView";
import { PastResultsDialog, type PastDateFields } from "./PastResultsDialog";
import { todayFields } from "./pastDays";
import type { RefreshButtonState } from "./PageHeader";
import { KeptResultsMark } from "./KeptResultsMark";
import { ResultsPage } from "./ResultsPage";
import { useKeptResultsSink } from "./useKeptResults";
import { getLatest4DResults, sendEarly } from "../content/resultsFeed";
import { LIVE_SELECTOR } from "../content/resultSelectors";
import { shareText } from "./shareText";
import { typeTitle, type TypeTitle } from "../content/typeTitles";
import { ScreenBackground } from "../widgets/ScreenBackground";

export const REFRESH_LOCK_MS = 6111;
export const TOAST_MS = 2111;
export const LOADING_BOX_MS = 1000;

const UNLOCKED: RefreshButtonState = {
  refreshColor: "black",
  refreshClickable: false,
  refreshIcon: "refresh",
};
const LOCKED: RefreshButtonState = {
  refreshColor: "grey",
  refreshClickable: true,
  refreshIcon: "md-timer-outline",
};

type Props = NativeStackScreenProps<RouteParams, "ResultsScreen">;

export function ResultsScreen({ navigation, route }: Props) {
  // The first request goes out as the screen is first drawn, not once it is on screen.
  const [early] = useState(() => sendEarly(LIVE_SELECTOR));
  const params = useScreenParams("ResultsScreen", route.params);
  const { appList, mobileAds } = params;
  const preferences = usePreferences(RESULTS_PREFERENCES);
  const { lang, fontSize, texts } = preferences;
  // The number history over the screen leaves its page as it is.
  const covered = !useIsFocused();

  const [langDone, setLangDone] = useState(false);
  const [Live4DResults, setLive4DResults] = useState<readonly unknown[] | undefined>(undefined);
  const [pastDate, setPastDate] = useState(params.past4DResults === true);
  const [pastFields, setPastFields] = useState<PastDateFields>(() => {
    const { yy, mm, dd } = todayFields(new Date());
    return { pastResultYY: yy, pastResultMM: mm, pastResultDD: dd };
  });
  const [fav4DArr, setFav4DArr] = useState<FavouriteRecord[]>([]);
  const [loadingText, setLoadingText] = useState("");
  const [loadingModalVisible, setLoadingModalVisible] = useState(false);
  // The page reported in view; the pager opens on the route's page and reports each change.
  const [selectedIndex, setSelectedIndex] = useState(() => validPage(params.index4DSelected));
  const [refresh, setRefresh] = useState<RefreshButtonState>(UNLOCKED);
  // Once set, every "PDN" page shows its whole Perdana 3D table, also after a refresh.
  const [ShowAll, setShowAll] = useState(false);
  const showAllRows = useCallback(() => setShowAll(true), []);

  const countAds = useRef(0);
  const open = useRef(true);
  const pager = useRef<PagerHandle>(null);
  const textsNow = useRef(texts);
  textsNow.current = texts;
  const [interstitial] = useState<FullScreenAd | null>(() => {
    const unit = adUnit(mobileAds, "interstitial");
    return unit ? ads.createInterstitial(unit) : null;
  });
  const { sink, keptShown } = useKeptResultsSink((document) => {
    setLive4DResults(document);
    setLangDone(true);
  });
  const keptMark = useMemo(
    () =>
      keptShown ? <KeptResultsMark copy={keptShown} texts={texts} fontSize={fontSize} /> : null,
    [keptShown, texts, fontSize],
  );

  useEffect(() => {
    open.current = true;
    // The interstitial outlives the screen until its delayed step has run.
    interstitial?.onClosed(() => {
      commonValue.AdState.canShowAppOpenAd = false;
    });
    interstitial?.load();
    const getFav4DList = async () => {
      const list = await FavouriteStore.getFav4DList();
      // An empty list changes nothing: the screen does not draw again for it while it waits.
      if (open.current)
        setFav4DArr((shown) => (list.length === 0 && shown.length === 0 ? shown : list));
    };
    void getFav4DList();
    getLatest4DResults(LIVE_SELECTOR, sink, early);
    return () => {
      open.current = false;
      sink.close();
    };
  }, [interstitial, sink, early]);

  const loadingModal = useCallback((kind: "ads" | "loading") => {
    const { Results4D } = textsNow.current;
    setLoadingText(kind === "ads" ? Results4D.LoadingAds : Results4D.Refreshing);
    setLoadingModalVisible(true);
    setTimeout(() => {
      if (open.current) setLoadingModalVisible(false);
    }, LOADING_BOX_MS);
  }, []);

  const handleAds = useCallback(
    (count: number) => {
      countAds.current = count;
      // Without an interstitial unit no advertisement can come: no box says one is loading.
      if (!interstitial || !bringsInterstitial(count)) return;
      loadingModal("ads");
      setTimeout(() => interstitialStep(interstitial), INTERSTITIAL_DELAY_MS);
    },
    [interstitial, loadingModal],
  );

  const onPageSelected = useCallback(
    (page: number) => {
      setSelectedIndex(page);
      handleAds(countAds.current + 1);
    },
    [handleAds],
  );

  // The tapped page is the one in view from now on, also when an answer without a document
  // takes the pager away before its scroll has settled and been reported.
  const moveTo4D = useCallback((page: number) => {
    setSelectedIndex(page);
    pager.current?.setPage(page);
  }, []);

  const onRefresh = useCallback(() => {
    setRefresh(LOCKED);
    setTimeout(() => {
      if (open.current) setRefresh(UNLOCKED);
    }, REFRESH_LOCK_MS);
    getLatest4DResults(LIVE_SELECTOR, sink);
    const { Results4D } = textsNow.current;
    showToast({ text: Results4D.Refreshing, buttonText: Results4D.Okay, durationMs: TOAST_MS });
  }, [sink]);

  const selectPastResult = (selector: string) => getLatest4DResults(selector, sink);

  const choosePastDate = (selector: string) => {
    selectPastResult(selector);
    moveTo4D(0);
    setPastDate(false);
    loadingModal("loading");
  };

  const share4D = useCallback((title: string, fdData: unknown) => {
    const texts = textsNow.current;
    void share.shareText(shareText(title, fdData, texts), {
      message: controlLabels(texts.language).copied,
      okay: texts.Results4D.Okay,
    });
  }, []);

  const toPage = useCallback(
    (name: keyof RouteParams, numb: string) => {
      if (!navigation.getState().routeNames.includes(name)) return;
      navigation.navigate(name as "NumberHistoryScreen", { toSearch: numb });
    },
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onNumber = useCallback((numb: string) => toPage("NumberHistoryScreen", numb), [toPage]);
  const { firstSetupPopup } = preferences;
  const onSettings = useCallback(() => firstSetupPopup(true), [firstSetupPopup]);

  const isFavourite = useMemo(() => favouriteMatcher(fav4DArr), [fav4DArr]);
  // One title record per type, so that a page whose entry stayed the same keeps its props.
  const titleOf = useMemo(() => {
    const titles = new Map<unknown, TypeTitle>();
    return (type: unknown): TypeTitle => {
      let title = titles.get(type);
      if (!title) {
        title = typeTitle(appList, type, lang);
        titles.set(type, title);
      }
      return title;
    };
  }, [appList, lang]);

  // Only the pages that the pager draws are built, and built again only when what they show
  // changed, not when the page in view changes: the pager then leaves every page alone.
  const renderPage = useCallback(
    (page: number) => {
      const entry = Live4DResults?.[page];
      return (
        <View style={styles.fill} collapsable={false}>
          <ResultsPage
            entry={entry}
            pageNumber={page}
            title={titleOf(entryType(entry))}
            texts={texts}
            fontSize={fontSize}
            mobileAds={mobileAds}
            convert4D={appList?.convert4D}
            isFavourite={isFavourite}
            refresh={refresh}
            onShare={share4D}
            onSettings={onSettings}
            onRefresh={onRefresh}
            onNumber={onNumber}
            showAll={ShowAll}
            onShowAll={showAllRows}
            mark={keptMark}
          />
        </View>
      );
    },
    [
      Live4DResults,
      titleOf,
      texts,
      fontSize,
      mobileAds,
      appList,
      isFavourite,
      refresh,
      share4D,
      onSettings,
      onRefresh,
      onNumber,
      ShowAll,
      showAllRows,
      keptMark,
    ],
  );

  if (!langDone) return <LoadingView />;

  // After "LOADING..." the pager comes back on the page that was in view.
  const shownPage = pageInView(selectedIndex, Live4DResults?.length ?? 0);

  return (
    <View style={styles.fill} testID="results-screen">
      <ScreenBackground>
        <OperatorBar
          entries={Live4DResults ?? []}
          appList={appList}
          lang={lang}
          selectedIndex={shownPage}
          backLabel={controlLabels(lang).back}
          onTile={moveTo4D}
          onBack={goBack}
        />
        {Live4DResults ? (
          <Pager
            ref={pager}
            initialPage={shownPage}
            onPageSelected={onPageSelected}
            placeholderStyle={styles.placeholder}
            covered={covered}
            style={styles.fill}
            testID="results-pager"
            pageCount={Live4DResults.length}
            renderPage={renderPage}
          />
        ) : (
          <View style={[styles.fill, styles.centre]}>
            <Text style={styles.loading}>LOADING...</Text>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.Function.Past4D}
          onPress={() => setPastDate((shown) => !shown)}
          style={styles.pastButton}
          testID="past-4d-button"
        >
          <Text style={[styles.pastText, { fontSize }]}>{texts.Function.Past4D} </Text>
          <Icon name="time-sharp" size={fontSize} color="white" />
        </Pressable>
        <PastResultsDialog
          visible={pastDate}
          texts={texts}
          fontSize={fontSize}
          fields={pastFields}
          onFields={setPastFields}
          onChoose={choosePastDate}
          onClose={() => setPastDate(false)}
          now={() => new Date()}
        />
        {/* A dialog is drawn only while it is shown: a hidden one would still add its own
            element to the page, and its tree to the first drawing of the pages. */}
        {preferences.firstLoginPopup ? <FirstRunDialog preferences={preferences} /> : null}
        {loadingModalVisible ? (
          <LoadingBox
            visible
            text={loadingText}
            fontSize={fontSize}
            onClose={() => setLoadingModalVisible(false)}
          />
        ) : null}
      </ScreenBackground>
    </View>
  );
}

function entryType(entry: unknown): unknown {
  return typeof entry === "object" && entry !== null
    ? (entry as { type?: unknown }).type
    : undefined;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A page not drawn yet is white, as the page will be.
  placeholder: { backgroundColor: "white" },
  centre: { alignItems: "center", justifyContent: "center" },
  loading: { color: "white", fontSize: 21, fontWeight: "bold" },
  pastButton: {
    height: 45,
    width: "100%",
    backgroundColor: commonValue.themeColor,
    borderColor: "white",
    borderWidth: 3,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  pastText: { color: "white" },
});
