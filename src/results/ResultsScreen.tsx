/*
 * Draws the results screen from the state and handlers of useResultsScreen: an operator bar on
 * top, a pager with one page per entry, a button for past results, and the dialogs. The hook
 * supplies the values and the code here arranges them, so a tap goes out through a handler and
 * comes back as new values. shownPage ties the bar and the pager together: it marks the tile and
 * is where a newly mounted pager starts. Until langDone is set, a loading view stands in for
 * everything; without a document the pager gives way to LOADING... and the controls stay.
 */
import { useCallback, useMemo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { commonValue } from "../app/config/commonValue";
import { controlLabels } from "../i18n/controlLabels";
import { FirstRunDialog } from "../i18n/FirstRunDialog";
import { Icon } from "../platform/icons";
import { Pager } from "../platform/pager";
import { LoadingBox } from "../widgets/LoadingBox";
import { LoadingView } from "../widgets/LoadingView";
import { ScreenBackground } from "../widgets/ScreenBackground";
import { KeptResultsMark } from "./KeptResultsMark";
import { OperatorBar } from "./OperatorBar";
import { PastResultsDialog } from "./PastResultsDialog";
import { ResultsPage } from "./ResultsPage";
import { useResultsScreen, type ResultsScreenProps } from "./useResultsScreen";

export function ResultsScreen(props: ResultsScreenProps) {
  const {
    appList,
    mobileAds,
    preferences,
    covered,
    langDone,
    live4DResults,
    keptShown,
    shownPage,
    pager,
    onPageSelected,
    moveTo4D,
    goBack,
    pastDialog,
    loadingBox,
    page,
  } = useResultsScreen(props);
  const { lang, fontSize, texts } = preferences;

  // The memo keeps the same element between renders. renderPage depends on it, so a new element at
  // every render would make a new renderPage and rebuild the pages.
  const keptMark = useMemo(
    () =>
      keptShown ? <KeptResultsMark copy={keptShown} texts={texts} fontSize={fontSize} /> : null,
    [keptShown, texts, fontSize],
  );

  // Only the pages that the pager draws are built, and built again only when what they show
  // changed, not when the page in view changes: the pager then leaves every page alone.
  const renderPage = useCallback(
    (pageNumber: number) => {
      // live4DResults may be missing and an entry is not checked for its shape here; entryType
      // reads the type without throwing on an odd one.
      const entry = live4DResults?.[pageNumber];
      // Turning collapsable off keeps this wrapper as a native view on Android, where a view that
      // does nothing but layout may be flattened away.
      return (
        <View style={styles.fill} collapsable={false}>
          <ResultsPage
            entry={entry}
            pageNumber={pageNumber}
            title={page.titleOf(entryType(entry))}
            texts={texts}
            fontSize={fontSize}
            mobileAds={mobileAds}
            convert4D={appList?.convert4D}
            isFavourite={page.isFavourite}
            refresh={page.refresh}
            onShare={page.onShare}
            onSettings={page.onSettings}
            onRefresh={page.onRefresh}
            onNumber={page.onNumber}
            showAll={page.showAll}
            onShowAll={page.onShowAll}
            mark={keptMark}
          />
        </View>
      );
    },
    [live4DResults, page, texts, fontSize, mobileAds, appList, keptMark],
  );

  // Has to stay below the hooks above: returning before them would change the number of hooks
  // between renders, which React does not allow.
  if (!langDone) return <LoadingView />;

  // An empty list still counts as a document and gives a pager with pageCount 0; a missing one
  // gives the LOADING... text, and the bar then gets an empty list of entries.
  return (
    <View style={styles.fill} testID="results-screen">
      <ScreenBackground>
        <OperatorBar
          entries={live4DResults ?? []}
          appList={appList}
          lang={lang}
          selectedIndex={shownPage}
          backLabel={controlLabels(lang).back}
          onTile={moveTo4D}
          onBack={goBack}
        />
        {live4DResults ? (
          <Pager
            ref={pager}
            initialPage={shownPage}
            onPageSelected={onPageSelected}
            placeholderStyle={styles.placeholder}
            covered={covered}
            style={styles.fill}
            testID="results-pager"
            pageCount={live4DResults.length}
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
          onPress={pastDialog.toggle}
          style={styles.pastButton}
          testID="past-4d-button"
        >
          <Text style={[styles.pastText, { fontSize }]}>{texts.Function.Past4D} </Text>
          <Icon name="time-sharp" size={fontSize} color="white" />
        </Pressable>
        <PastResultsDialog
          visible={pastDialog.visible}
          texts={texts}
          fontSize={fontSize}
          fields={pastDialog.fields}
          onFields={pastDialog.onFields}
          onChoose={pastDialog.onChoose}
          onClose={pastDialog.onClose}
          now={() => new Date()}
        />
        {/* A dialog is drawn only while it is shown: a hidden one would still add its own
            element to the page, and its tree to the first drawing of the pages. */}
        {preferences.firstLoginPopup ? <FirstRunDialog preferences={preferences} /> : null}
        {loadingBox.visible ? (
          <LoadingBox
            visible
            text={loadingBox.text}
            fontSize={fontSize}
            onClose={loadingBox.onClose}
          />
        ) : null}
      </ScreenBackground>
    </View>
  );
}

/**
 * typeof null is "object", so null needs its own test. { type: "M" } gives "M", while a string,
 * null or undefined gives undefined.
 */
function entryType(entry: unknown): unknown {
  return typeof entry === "object" && entry !== null
    ? (entry as { type?: unknown }).type
    : undefined;
}

/**
 * Built once when the module loads, so themeColor is read at that moment and a later change to it
 * would not reach the button.
 */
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
