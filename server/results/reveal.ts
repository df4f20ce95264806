// The live draw: which fields a draw in progress has published, and what stands in for the rest.

import type { Json, JsonRecord, PathKey, Reveal, ResultEntry } from "./types";

/**
 * The groups of a draw in publishing order: consolation and special prizes a few at a time,
 * then the 3rd, 2nd and 1st prizes, then the jackpot results and last the other games.
 */
export const Phase = {
  Consolation1: 0,
  Consolation2: 1,
  Special1: 2,
  Special2: 3,
  Special3: 4,
  Third: 5,
  Second: 6,
  First: 7,
  Jackpot: 8,
  Games: 9,
} as const;

export const PHASE_COUNT = 10;

/** Placeholders as the boards show a number not yet drawn. */
export const Placeholder = {
  fourD: "----",
  threeD: "---",
  fiveD: "-----",
  sixD: "------",
  ball: "--",
  dash: "-",
  // For fields whose board puts its own placeholder in place of an empty value.
  empty: "",
} as const;

/** Reveals of several fields of one record that publish together. */
export function hide(
  phase: number,
  placeholder: Json,
  record: readonly PathKey[],
  keys: readonly PathKey[],
): Reveal[] {
  return keys.map((key) => ({ path: [...record, key], phase, placeholder }));
}

/** The names `prefix` + from … `prefix` + to, as in s1 … s13. */
export function numbered(prefix: string, from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
}

/**
 * How many groups have been published after `elapsedMs`, one more every `stepMs`. A step
 * that is not a positive number means the draw is over.
 */
export function publishedPhases(elapsedMs: number, stepMs: number): number {
  if (!(stepMs > 0)) return PHASE_COUNT;
  if (!(elapsedMs > 0)) return 0;
  return Math.min(PHASE_COUNT, Math.floor(elapsedMs / stepMs));
}

function setAt(target: JsonRecord, path: readonly PathKey[], value: Json): void {
  let node: Json = target;
  for (const key of path.slice(0, -1)) {
    if (node === null || typeof node !== "object") return;
    node = (node as Record<PathKey, Json>)[key];
  }
  const last = path[path.length - 1];
  if (node !== null && typeof node === "object" && last in node) {
    (node as Record<PathKey, Json>)[last] = value;
  }
}

/** A copy of the final entry as it stands once `published` groups are out. */
export function maskEntry(
  entry: ResultEntry,
  reveals: readonly Reveal[],
  published: number,
): ResultEntry {
  const copy = JSON.parse(JSON.stringify(entry)) as ResultEntry;
  for (const reveal of reveals) {
    if (reveal.phase >= published) {
      setAt(copy as unknown as JsonRecord, reveal.path, reveal.placeholder);
    }
  }
  return copy;
}
