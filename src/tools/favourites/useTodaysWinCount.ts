// The home screen's count of today's wins. Nothing of it runs before the home screen is up:
// its code and its reads come a moment after the screen is shown, when the page is idle, and
// again each time the screen is shown again.
import { useIsFocused } from "../../platform/navigation";
import { useEffect, useState } from "react";
import { loadWinCounter } from "./loadWinCounter";

/** How long the home screen is up before the count is read: its own pictures first. */
export const COUNT_DELAY_MS = 300;

function afterIdle(then: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === "function") {
      idle = requestIdleCallback(then, { timeout: 1000 });
    } else then();
  }, COUNT_DELAY_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

export function useTodaysWinCount(): number {
  const shown = useIsFocused();
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!shown) return;
    let open = true;
    const cancel = afterIdle(() => {
      void loadWinCounter()
        .then((countTodaysWins) => countTodaysWins())
        .then(
          (counted) => {
            if (open && counted !== null) setCount(counted);
          },
          // Its code could not be fetched (the connection dropped): the count shown stays.
          () => undefined,
        );
    });
    return () => {
      open = false;
      cancel();
    };
  }, [shown]);
  return count;
}
