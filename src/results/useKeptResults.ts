// The results screen's side of the kept results: the live document it shows is kept for a
// start without the server, and when its first request fails the kept copy is shown, marked,
// until the server answers.
import { useState } from "react";
import type { KeptCopy } from "../content/keptCopies";
import { KEPT_RESULTS, keepDocument, readKept } from "../content/keptDocuments";
import {
  keptResultsStep,
  readsKeptCopy,
  showsMark,
  type KeptResultsEvent,
  type KeptResultsState,
} from "./keptResultsRules";
import { createResultsSink, type ResultsSink } from "../content/resultsFeed";
import { LIVE_SELECTOR } from "../content/resultSelectors";

export type KeptResults = KeptCopy<readonly unknown[]>;

/**
 * The screen's results sink, and the kept copy while the screen shows it (null otherwise).
 * `show` is the screen's own: it hears of the kept copy as of any document.
 */
export function useKeptResultsSink(show: (document: readonly unknown[] | undefined) => void): {
  sink: ResultsSink & { close(): void };
  keptShown: KeptResults | null;
} {
  const [keptShown, setKeptShown] = useState<KeptResults | null>(null);
  const [sink] = useState(() => {
    let state: KeptResultsState = "waiting";
    let copy: KeptResults | null = null;
    const step = (event: KeptResultsEvent) => {
      const before = state;
      state = keptResultsStep(state, event);
      if (showsMark(before) !== showsMark(state) && sink.isOpen()) {
        setKeptShown(showsMark(state) ? copy : null);
      }
      return readsKeptCopy(before, state);
    };
    const sink = createResultsSink(show, {
      answered(selector, shown, changed) {
        step("answered");
        // Only a changed live document with entries is written, and that once the app is idle.
        if (selector === LIVE_SELECTOR && changed && shown && shown.length > 0) {
          keepDocument(KEPT_RESULTS.key, shown);
        }
      },
      failed() {
        if (!step("failed")) return;
        void readKept(KEPT_RESULTS).then((found) => {
          copy = found;
          // The screen may have closed, or the server answered, while the copy was read.
          if (!sink.isOpen()) return;
          if (state === "reading" && found) sink.apply(found.document);
          step(found ? "found" : "missing");
        });
      },
    });
    return sink;
  });
  return { sink, keptShown };
}
