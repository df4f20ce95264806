/*
 * Draws one scrolling results page from an entry of unknown shape. asRecord narrows the entry and
 * its fdData; without a usable fdData the header and the 4D board are left out and the rest is
 * still mounted. Header, mark and 4D board share one error boundary, which shows "----" if one of
 * them throws. The banner and the other boards sit in AfterFirstFrame outside that boundary, and
 * the boards get the raw entry to read for themselves.
 */
import { memo, type ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import type { MobileAds } from "../content/documents";
import { OperatorBoards } from "../boards/buildOperatorBoards";
import { MagnumPanels } from "../boards/magnum/MagnumPanels";
import type { CatalogueTable } from "../i18n/catalogue";
import { AfterFirstFrame } from "../widgets/AfterFirstFrame";
import { ErrorBoundary } from "../widgets/ErrorBoundary";
import { InListBanner } from "../widgets/InListBanner";
import { FourDBoard } from "./FourDBoard";
import { PageEndBoards } from "./PageEndBoards";
import { PageHeader, type RefreshButtonState } from "./PageHeader";
import type { TypeTitle } from "../content/typeTitles";

/**
 * The page is memoised with React's shallow comparison, so a caller that passes a new callback,
 * refresh object or mark element at each drawing makes the page draw again each time.
 */
export interface ResultsPageProps {
  entry: unknown;
  /**
   * Used here only to build the scroll view's test id.
   */
  pageNumber: number;
  title: TypeTitle;
  texts: CatalogueTable;
  fontSize: number;
  mobileAds: MobileAds | null;
  /** The app document's `convert4D` table, as received. */
  convert4D: unknown;
  /**
   * Called while the 4D board draws, so it should not throw: an error would replace the header and
   * the mark as well as the board with the fallback.
   */
  isFavourite(value: unknown): boolean;
  refresh: RefreshButtonState;
  /**
   * Receives title.name, which can differ from the title.text shown in the header, and the fdData
   * already checked to be a record.
   */
  onShare(title: string, fdData: unknown): void;
  onSettings(): void;
  onRefresh(): void;
  onNumber(numb: string): void;
  /** The screen's `ShowAll`: the Perdana 3D table shows all its rows. */
  showAll: boolean;
  onShowAll(): void;
  /** The line under the page header that marks kept results, when they are shown. */
  mark?: ReactNode;
}

/**
 * null and lists also have the typeof "object", so each needs its own check. Only the container is
 * checked; the fields inside remain unknown.
 */
function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** One entry of the results document: its header, its 4D board, its banner and its boards. */
export const ResultsPage = memo(function ResultsPage(props: ResultsPageProps) {
  const { entry, title, texts, fontSize, mobileAds } = props;
  // An entry that is no record becomes {}, so the reads below give undefined instead of throwing
  // on null.
  const record = asRecord(entry) ?? {};
  const fdData = asRecord(record.fdData);
  // May be any value, as it is only compared with strict equality here. "SG" puts the banner after
  // its boards and every other value puts it before them, so one banner is mounted either way.
  const type = record.type;
  const fallback = <Text style={styles.fallback}>----</Text>;
  // A new object at each drawing, but it is spread into separate props, so the memo of
  // PageEndBoards still compares the individual values and can skip a drawing.
  const boards = { entry, fontSize, texts, convert4D: props.convert4D };
  return (
    <ScrollView style={styles.page} testID={`results-page-${props.pageNumber}`}>
      {fdData ? (
        <ErrorBoundary resetKey={entry} fallback={fallback}>
          <PageHeader
            title={title}
            fdData={fdData}
            texts={texts}
            fontSize={fontSize}
            refresh={props.refresh}
            onShare={() => props.onShare(title.name, fdData)}
            onSettings={props.onSettings}
            onRefresh={props.onRefresh}
          />
          {props.mark}
          <FourDBoard
            type={type}
            fdData={fdData}
            isFavourite={props.isFavourite}
            texts={texts}
            fontSize={fontSize}
            onNumber={props.onNumber}
          />
        </ErrorBoundary>
      ) : (
        props.mark
      )}
      <AfterFirstFrame>
        {type !== "SG" ? <InListBanner mobileAds={mobileAds} /> : null}
        {type === "M" ? <MagnumPanels {...boards} /> : null}
        <OperatorBoards {...boards} />
        <PageEndBoards {...boards} showAll={props.showAll} onShowAll={props.onShowAll} />
        {type === "SG" ? <InListBanner mobileAds={mobileAds} /> : null}
      </AfterFirstFrame>
      <View style={styles.end} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white" },
  fallback: { textAlign: "center", padding: 11, color: "grey" },
  end: { height: 11 },
});
