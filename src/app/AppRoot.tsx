/*
 * Takes the start-up requests once, waits for their two documents, fresh or kept, and shows the
 * loading view until both are there. One effect starts the work of the run: it awaits the
 * documents, loads the app-open advertisement and subscribes to connectivity and app state. Those
 * subscribers outlive single renders, so they work from refs, while state drives what is drawn.
 * The effect's cleanup ends the subscriptions and the results feed's timer.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { AdOverlayHost, BannerAd, ads, type FullScreenAd } from "../platform/ads";
import { AlertHost } from "../platform/alert";
import { appState } from "../platform/appState";
import { connectivity } from "../platform/connectivity";
import { keepAwake } from "../platform/keepAwake";
import { serviceWorker } from "../platform/serviceWorker";
import { updates } from "../platform/updates";
import { commonValue } from "./config/commonValue";
import { adUnit, type AppList, type MobileAds } from "../content/documents";
import { KEPT_APP_LIST, KEPT_MOBILE_ADS, freshOrKept } from "../content/keptDocuments";
import { LoadingView } from "../widgets/LoadingView";
import { SafeArea } from "./SafeArea";
import { Navigation } from "./Navigation";
import {
  connectivityRule,
  handleAppStateChange,
  statusBanner,
  type ConnectionState,
} from "./rootRules";
import { StartupDocumentsProvider } from "./config/screenParams";
import { takeStartupRequests } from "./startupRequests";
import { forgetSentAhead, stopRefreshTimer } from "../content/resultsFeed";
import { ToastHost } from "../widgets/Toast";

const RESTART_DELAY_MS = 1000;

/** The outermost view: start-up documents, connectivity, advertising and the screens. */
export function AppRoot() {
  // The answers that are in already when the root opens are shown at once.
  const [requests] = useState(takeStartupRequests);
  // An answer that is not in yet leaves null here, and the effect below fills it in when the
  // document comes.
  const [appList, setAppList] = useState<AppList | null>(
    () => requests.appList.settled?.document ?? null,
  );
  const [mobileAds, setMobileAds] = useState<MobileAds | null>(
    () => requests.mobileAds.settled?.document ?? null,
  );
  // Open from the first render when the ads configuration has already settled. The app document
  // can still be missing then, which is why the ready check below looks at both.
  const [loadingScreen, setLoadingScreen] = useState(() => mobileAds === null);
  const [connection, setConnection] = useState<ConnectionState>({
    isConnected: "unknown",
    isRestart: false,
  });
  // The connectivity subscriber is made once and would go on seeing the first render's connection.
  // The ref gives it the latest state, even when two reports come before the next render.
  const connectionRef = useRef(connection);
  const appOpenAd = useRef<FullScreenAd | null>(null);
  const recordedAppState = useRef(appState.current());

  useEffect(() => {
    const checkConnection = () =>
      connectivity.subscribe((report) => {
        // The rule judges a report against the state before it, so the ref is updated at once for
        // the next report. The state is set too, so the banner can be seen during the 1000 ms
        // before a restart.
        const { state, scheduleRestart } = connectivityRule(connectionRef.current, report);
        connectionRef.current = state;
        setConnection(state);
        if (scheduleRestart) setTimeout(() => updates.restart(), RESTART_DELAY_MS);
      });

    const getAppList = async () => {
      // With neither a fresh document nor a kept copy the state stays as it is, and a root still
      // without an app document stays on the loading view.
      const document = await freshOrKept(requests.appList.document, KEPT_APP_LIST);
      if (document) setAppList(document);
    };

    const loadOpenAds = (unitId: string) => {
      const ad = ads.createAppOpenAd(unitId);
      // Stored before loading starts, so the app state handler can find the advertisement; whether
      // it has loaded is not tracked here.
      appOpenAd.current = ad;
      ad.load();
    };

    const getAdsID = async () => {
      const document = await freshOrKept(requests.mobileAds.document, KEPT_MOBILE_ADS);
      // Without an ads configuration no advertisement is made and the loading view stays.
      if (!document) return;
      const openads = adUnit(document, "openads");
      // A configuration without an app-open unit only skips that advertisement; the screens open
      // all the same.
      if (openads) loadOpenAds(openads);
      setMobileAds(document);
      setLoadingScreen(false);
    };

    // A restart begins the run again: the advertising flag as at the first start.
    commonValue.AdState.canShowAppOpenAd = true;
    // The connectivity watch and the screen-awake service last for the whole run.
    const connectionWatch = checkConnection();
    keepAwake.activate();
    void getAppList();
    void getAdsID();
    serviceWorker.keepAppFiles();
    // The handler's result becomes the recorded state that the next change is compared with. The
    // advertisement is read from its ref at each change, so one created after this subscription is
    // still found. The flag goes in with its object, so the handler can switch it for the whole
    // app.
    const appStateWatch = appState.subscribe((next) => {
      recordedAppState.current = handleAppStateChange(
        recordedAppState.current,
        next,
        appOpenAd.current,
        commonValue.AdState,
      );
    });
    // The root unmounts only when the app restarts in place: nothing of this run goes on.
    return () => {
      appStateWatch.remove();
      connectionWatch.remove();
      stopRefreshTimer();
      forgetSentAhead();
    };
  }, [requests]);

  const banner = statusBanner(connection);
  // Worked out on each render, also while the configuration is still null. Without a unit the
  // strip below stays, empty.
  const bannerUnit = adUnit(mobileAds, "banner");
  // The null checks also let the compiler treat both documents as present in the branch where this
  // is true.
  const ready = !loadingScreen && appList !== null && mobileAds !== null;
  // A status banner that comes or goes does not draw the screens again.
  const screens = useMemo(
    () =>
      ready ? (
        <StartupDocumentsProvider documents={{ appList, mobileAds }}>
          <View style={styles.fill} role="main">
            <Navigation />
          </View>
          {/* The advertisement strip is a landmark of its own beside the screens. */}
          <View style={styles.footStrip} role="complementary" testID="foot-banner">
            {bannerUnit ? <BannerAd unitId={bannerUnit} size="FULL_BANNER" /> : null}
          </View>
        </StartupDocumentsProvider>
      ) : (
        <LoadingView />
      ),
    [ready, appList, mobileAds, bannerUnit],
  );

  // The banner and the hosts for toasts, alerts and advertisements stand outside the memoised
  // screens, so they work over the loading view too.
  return (
    <SafeArea style={styles.fill}>
      {banner ? (
        <View
          style={[styles.banner, { backgroundColor: banner.colour }]}
          testID={`status-banner-${banner.colour}`}
          accessibilityRole="alert"
        >
          {banner.lines.map((line) => (
            <Text key={line} style={styles.bannerText}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      {screens}
      <ToastHost />
      <AlertHost buttonColor={commonValue.themeColor} />
      <AdOverlayHost />
    </SafeArea>
  );
}

/**
 * The strip has a fixed height, so the screens above it do not move when an advertisement appears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { width: "100%", paddingVertical: 4 },
  bannerText: { color: "white", fontWeight: "bold", textAlign: "center" },
  footStrip: { height: 50, alignItems: "center", justifyContent: "center", overflow: "hidden" },
});
