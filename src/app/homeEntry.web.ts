// A page started again on a screen's entry of the browser's history (a reload, or the restart
// that a returning connection brings) starts at the home screen. The home screen's own entry
// lies that many entries back: the start goes there, rather than turning the screen's entry
// into a second home entry that the first back would only lead to.

import { historyEntryId } from "../platform/navigation/browserStack.web";

const KEY = "quatrino.stackDepth";

let depth = 0;

/** The entry the navigation marks as its own in the browser's history, if any. */
const entryId = () => historyEntryId(window.history.state);

export function noteStackDepth(stackDepth: number): void {
  depth = stackDepth;
}

function remember(): void {
  const entry = entryId();
  try {
    if (entry && depth > 0) sessionStorage.setItem(KEY, JSON.stringify({ entry, depth }));
    else sessionStorage.removeItem(KEY);
  } catch {
    // Without the tab's storage a start leaves the entries as they are.
  }
}

function recall(): { entry: string; depth: number } | null {
  try {
    const text = sessionStorage.getItem(KEY);
    sessionStorage.removeItem(KEY);
    const record: unknown = text ? JSON.parse(text) : null;
    if (typeof record !== "object" || record === null) return null;
    const { entry, depth: stored } = record as { entry?: unknown; depth?: unknown };
    if (typeof entry !== "string" || !Number.isInteger(stored) || (stored as number) <= 0) {
      return null;
    }
    return { entry, depth: stored as number };
  } catch {
    return null;
  }
}

/** Remembers the depth when the page goes (a reload) or the app starts again in place. */
export function keepStackDepth(): () => void {
  window.addEventListener("pagehide", remember);
  return () => {
    window.removeEventListener("pagehide", remember);
    remember();
  };
}

/**
 * At a start: when this entry is the one left at a depth, back to the home screen's entry.
 * Only an entry the app marked itself counts, so a page opened afresh at a screen's address
 * (a new tab) goes nowhere.
 */
export function returnToHomeEntry(): void {
  const left = recall();
  depth = 0;
  if (left && left.entry === entryId()) window.history.go(-left.depth);
}
