// Tells when every roll that a group of rolling widgets started has come to rest, so that a
// screen can announce the digits once, after the last of them stops.
export interface RestWatch {
  /** A roll has started. */
  started(): void;
  /** A roll has ended: at rest (finished) or stopped on the way because its column went. */
  stopped(finished: boolean): void;
  /** Whether a roll is under way. */
  isRolling(): boolean;
}

export function createRestWatch(onRest: () => void): RestWatch {
  let rolling = 0;
  return {
    started() {
      rolling += 1;
    },
    stopped(finished) {
      rolling = Math.max(0, rolling - 1);
      // A column replaced on the way hands over to its successor, which has already started.
      if (finished && rolling === 0) onRest();
    },
    isRolling: () => rolling > 0,
  };
}
