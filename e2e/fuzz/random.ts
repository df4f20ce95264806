// A small seeded generator, so that a fuzz run can be replayed from its seed alone.

/** mulberry32: 32 bits of state, plenty for picking mutations. */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A float in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [min, max]. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  pick<T>(items: readonly T[]): T {
    if (items.length === 0) throw new Error("pick from an empty list");
    return items[Math.floor(this.next() * items.length)];
  }
}

/** The seed of one document of a run: each document replays without the ones before it. */
export function documentSeed(runSeed: number, index: number): number {
  let h = (runSeed ^ Math.imul(index + 1, 0x9e3779b1)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) >>> 0;
  return (h ^ (h >>> 16)) >>> 0;
}

/** The seed of a run when FUZZ_SEED is unset: the same documents on every run. */
export const DEFAULT_SEED = 20_261_223;

/**
 * The run's seed: FUZZ_SEED=<n> replays a run, FUZZ_SEED=random picks a new one, and
 * without it every run has the same documents (DEFAULT_SEED).
 */
export function runSeed(env: NodeJS.ProcessEnv = process.env): number {
  const given = env.FUZZ_SEED;
  if (given === undefined || given === "") return DEFAULT_SEED;
  if (given === "random") return Math.floor(Math.random() * 0x100000000) >>> 0;
  const seed = Number(given);
  if (!Number.isInteger(seed) || seed < 0 || seed > 0xffffffff) {
    throw new Error(
      `FUZZ_SEED must be "random" or an integer from 0 to 4294967295, not "${given}"`,
    );
  }
  return seed;
}
