// The last live results document that the favourites' summary was given, so that the home
// screen's badge, shown again right after, counts the same wins without asking again.
import { REFRESH_PERIOD_MS } from "../../content/resultsFeed";

interface Kept {
  document: readonly unknown[] | undefined;
  at: number;
}

let kept: Kept | null = null;

export function keepLiveResults(document: readonly unknown[] | undefined, now = Date.now()) {
  kept = { document, at: now };
}

/** The kept document while it is no older than one refresh period; else null. */
export function freshLiveResults(now = Date.now()): Kept | null {
  return kept && now - kept.at < REFRESH_PERIOD_MS ? kept : null;
}

/** Between tests. */
export function forgetLiveResults(): void {
  kept = null;
}
