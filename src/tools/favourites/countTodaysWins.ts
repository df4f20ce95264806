// The number of today's wins of the favourites, for the home screen's badge: from the live
// results that the favourites screen was just given, or from one request of the feed (no
// timer of its own): the live request the home screen sent ahead, when there is one.
import { answerSentAhead, createResultsSink, latest4DAPI } from "../../content/resultsFeed";
import { LIVE_SELECTOR } from "../../content/resultSelectors";
import { FavouriteStore } from "./FavouriteStore";
import { freshLiveResults, keepLiveResults } from "./lastLiveResults";
import { todaysWins } from "./todaysWins";
import { provideWinCounter } from "./winCounterSlot";

/** The count, or null when the results could not be had (the count shown then stays). */
export async function countTodaysWins(): Promise<number | null> {
  const favourites = await FavouriteStore.getFav4DList();
  if (favourites.length === 0) return 0;
  let answer = freshLiveResults();
  if (!answer) {
    const sink = createResultsSink((document) => {
      keepLiveResults(document);
      answer = freshLiveResults();
    });
    await latest4DAPI(LIVE_SELECTOR, sink, answerSentAhead(LIVE_SELECTOR) ?? undefined);
    sink.close();
  }
  return answer ? todaysWins(answer.document, favourites).length : null;
}

provideWinCounter(countTodaysWins);
