// The results screen's state and its operations: the feed, the favourites, the past-results
// dialog, the loading box, the refresh lock, the interstitial, the pages and the tools that
// a number opens. The view (ResultsScreen) draws what this holds.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { commonValue } from "../app/config/commonValue";
import type { RouteParams } from "../app/config/routes";
import { useScreenParams } from "../app/config/screenParams";
import { adUnit } from "../content/documents";
import {
  getLatest4DResults,
  sendEarly,
  settledDocument,
  takeSentAhead,
} from "../content/resultsFeed";
import { LIVE_SELECTOR } from "../content/resultSelectors";
import { typeTitleTable } from "../content/typeTitles";
import { controlLabels } from "../i18n/controlLabels";
import { RESULTS_PREFERENCES, usePreferences } from "../i18n/usePreferences";
import { ads, type FullScreenAd } from "../platform/ads";
import { useIsFocused, type NativeStackScreenProps } from "../platform/navigation";
import type { PagerHandle } from "../platform/pager";
import { share } from "../platform/share";
import { favouriteMatcher } from "../tools/favourites/favouriteMatch";
import type { FavouriteRecord } from "../tools/favourites/favouriteRecord";
import { FavouriteStore } from "../tools/favourites/FavouriteStore";
import { showToast } from "../widgets/Toast";
import { INTERSTITIAL_DELAY_MS, bringsInterstitial, interstitialStep } from "./interstitialRule";
import type { RefreshButtonState } from "./PageHeader";
import { pageInView, validPage } from "./pageInView";
import type { PastDateFields } from "./PastResultsDialog";
import { todayFields } from "./pastDays";
import { shareText } from "./shareText";
import { useKeptResultsSink } from "./useKeptResults";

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

export type ResultsScreenProps = NativeStackScreenProps<RouteParams, "ResultsScreen">;

export function useResultsScreen({ navigation, route }: ResultsScreenProps) {
  const params = useScreenParams("ResultsScreen", route.params);
  // The live request the home screen sent ahead, or one that goes out as the screen is first
  // drawn, not once it is on screen.
  const [early] = useState(() => takeSentAhead(LIVE_SELECTOR) ?? sendEarly(LIVE_SELECTOR));
  // An answer already in is drawn in the screen's first frame (a tile's tap has shown its
  // press before the screen opens), except under the past-results dialog, which comes first.
  const [ready] = useState(() =>
    params.past4DResults === true ? undefined : settledDocument(early),
  );
  const { appList, mobileAds } = params;
  const preferences = usePreferences(RESULTS_PREFERENCES);
  const { lang, texts } = preferences;
  // The number history over the screen leaves its page as it is.
  const covered = !useIsFocused();

  const [langDone, setLangDone] = useState(ready !== undefined);
  const [live4DResults, setLive4DResults] = useState<readonly unknown[] | undefined>(ready);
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
  const [showAll, setShowAll] = useState(false);
  const showAllRows = useCallback(() => setShowAll(true), []);

  const countAds = useRef(0);
  const open = useRef(true);
  const pager = useRef<PagerHandle>(null);
  // The texts of the latest drawing, for the operations that run later.
  const textsNow = useRef(texts);
  useLayoutEffect(() => {
    textsNow.current = texts;
  });
  const [interstitial] = useState<FullScreenAd | null>(() => {
    const unit = adUnit(mobileAds, "interstitial");
    return unit ? ads.createInterstitial(unit) : null;
  });
  const { sink, keptShown } = useKeptResultsSink((document) => {
    setLive4DResults(document);
    setLangDone(true);
  });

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
    // An answer that is in already and not drawn yet is drawn once the screen's first frame is
    // on screen (its drawing is scheduled from the frame, so it comes after that frame's paint).
    const fetchFirst = () => getLatest4DResults(LIVE_SELECTOR, sink, early);
    const frame = early.settled && !ready ? requestAnimationFrame(fetchFirst) : undefined;
    if (frame === undefined) fetchFirst();
    return () => {
      open.current = false;
      sink.close();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [interstitial, sink, early, ready]);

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

  const choosePastDate = (selector: string) => {
    getLatest4DResults(selector, sink);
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
  const titleOf = useMemo(() => typeTitleTable(appList, lang), [appList, lang]);
  // What every page is drawn with: one record while none of it changes, so the pages stay.
  const page = useMemo(
    () => ({
      titleOf,
      isFavourite,
      refresh,
      onShare: share4D,
      onSettings,
      onRefresh,
      onNumber,
      showAll,
      onShowAll: showAllRows,
    }),
    [titleOf, isFavourite, refresh, share4D, onSettings, onRefresh, onNumber, showAll, showAllRows],
  );

  return {
    appList,
    mobileAds,
    preferences,
    covered,
    langDone,
    live4DResults,
    keptShown,
    // After "LOADING..." the pager comes back on the page that was in view.
    shownPage: pageInView(selectedIndex, live4DResults?.length ?? 0),
    pager,
    onPageSelected,
    moveTo4D,
    goBack,
    pastDialog: {
      visible: pastDate,
      fields: pastFields,
      onFields: setPastFields,
      onChoose: choosePastDate,
      onClose: () => setPastDate(false),
      toggle: () => setPastDate((shown) => !shown),
    },
    loadingBox: {
      visible: loadingModalVisible,
      text: loadingText,
      onClose: () => setLoadingModalVisible(false),
    },
    page,
  };
}
