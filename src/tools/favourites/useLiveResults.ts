// The live results document for a screen that is not the results screen. It rides on the
// results feed's one refresh timer: while the screen is in view the timer fetches for it;
// a results screen opened over it takes the timer over with its own first fetch, and the
// screen takes it back when it is shown again. A results screen already open below keeps its
// timer: the screen then asks once each time it is shown. Closing the screen stops the timer
// it held, so it leaves none behind that the results screens did not start.
import { useFocusEffect, useNavigation } from "../../platform/navigation";
import { useCallback, useEffect, useState } from "react";
import {
  createResultsSink,
  getLatest4DResults,
  latest4DAPI,
  stopRefreshTimer,
} from "../../content/resultsFeed";
import { LIVE_SELECTOR } from "../../content/resultSelectors";
import { keepLiveResults } from "./lastLiveResults";

export interface LiveResults {
  /** The last document the feed answered; none before the first, or in an answer without one. */
  document: readonly unknown[] | undefined;
}

const WAITING: LiveResults = { document: undefined };

interface StackState {
  routes: readonly { key: string; name: string }[];
}

export function useLiveResults(routeKey: string): LiveResults {
  const navigation = useNavigation();
  const [results, setResults] = useState<LiveResults>(WAITING);
  const [sink] = useState(() =>
    createResultsSink((document) => {
      keepLiveResults(document);
      setResults({ document });
    }),
  );
  useEffect(() => () => sink.close(), [sink]);

  useFocusEffect(
    useCallback(() => {
      const stack = () => navigation.getState() as StackState | undefined;
      if (stack()?.routes.some((route) => route.name === "ResultsScreen")) {
        void latest4DAPI(LIVE_SELECTOR, sink);
        return;
      }
      getLatest4DResults(LIVE_SELECTOR, sink);
      return () => {
        // Covered, the screen is still in the stack and the screen above has the timer now.
        const closed = !stack()?.routes.some((route) => route.key === routeKey);
        if (closed) stopRefreshTimer();
      };
    }, [navigation, routeKey, sink]),
  );
  return results;
}
