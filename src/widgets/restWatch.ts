// Tells when every roll that a group of rolling widgets started has come to rest, so that a
// screen can announce the digits once, after the last of them stops.
export interface RestWatch {
  /** A roll has started. */
  started(): void;
  /** A roll has ended: at rest (finished) or stopped on the way because its column went. */
  stopped(finished: boolean): void;
  /** Whether a roll is under way. */
  isRolling(): boolean;
  /**
   * Calls onRest each time every roll has come to rest, until the returned function is
   * called. A screen listens from an effect, so its listener may read what it keeps in refs.
   */
  listen(onRest: () => void): () => void;
}

export function createRestWatch(): RestWatch {
  let rolling = 0;
  const listeners = new Set<() => void>();
  return {
    started() {
      rolling += 1;
    },
    stopped(finished) {
      rolling = Math.max(0, rolling - 1);
      // A column replaced on the way hands over to its successor, which has already started.
      if (finished && rolling === 0) listeners.forEach((listener) => listener());
    },
    isRolling: () => rolling > 0,
    listen(onRest) {
      // A wrapper of its own, so that the same function listening twice is two listeners.
      const listener = () => onRest();
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
