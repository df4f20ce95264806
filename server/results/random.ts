// Seeded randomness: a past date must always give the same document.

import type { DrawDate } from "./types";

export interface Rng {
  /** A number in [0, 1). */
  next(): number;
  /** An integer in [0, n). */
  int(n: number): number;
  /** An integer in [lo, hi]. */
  between(lo: number, hi: number): number;
  pick<T>(items: readonly T[]): T;
  /** `count` different integers of [lo, hi], in drawing order. */
  distinct(count: number, lo: number, hi: number): number[];
  /** An amount in [lo, hi) rounded to cents. */
  amount(lo: number, hi: number): number;
}

/** The mulberry32 generator: small, fast and good enough for sample data. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a, so that each operator draws from its own stream. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash >>> 0;
}

export function makeRng(seed: number): Rng {
  const next = mulberry32(seed);
  const int = (n: number) => Math.floor(next() * n);
  return {
    next,
    int,
    between: (lo, hi) => lo + int(hi - lo + 1),
    pick: (items) => items[int(items.length)],
    distinct(count, lo, hi) {
      const pool = Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);
      const out: number[] = [];
      for (let i = 0; i < count && pool.length > 0; i += 1) {
        out.push(pool.splice(int(pool.length), 1)[0]);
      }
      return out;
    },
    amount: (lo, hi) => Math.round((lo + next() * (hi - lo)) * 100) / 100,
  };
}

/**
 * The stream of one operator on one date. Separate streams keep one operator's data
 * unchanged when another operator's generator changes.
 */
export function rngFor(date: DrawDate, stream: string): Rng {
  const dateSeed = date.year * 10000 + date.month * 100 + date.day;
  return makeRng(Math.imul(dateSeed, 0x9e3779b1) ^ hashText(stream));
}
