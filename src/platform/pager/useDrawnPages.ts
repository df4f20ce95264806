import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { pagesNear, withPages } from "./drawnPages";

export interface DrawnPages {
  drawn: ReadonlySet<number>;
  /** The scroll moved to a position counted in pages. */
  scrolled(position: number): void;
  /** The page is about to be set from `shown`; the pages passed on the way stay undrawn. */
  jumpTo(page: number, shown: number): void;
  /** Draws the page and its neighbours. */
  drawNear(page: number): void;
  /** The scroll has come to rest: from now on it draws the pages it comes near. */
  rested(): void;
}

/**
 * Which pages a pager draws: the initial page on the first frame, its neighbours right
 * after it, and every other page once the scroll comes near it. A page set by `setPage`
 * is drawn before the scroll starts; the pages the scroll passes on its way are not.
 */
export function useDrawnPages(initialPage: number, pageCount: number): DrawnPages {
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  const [firstPage] = useState(initialPage);
  const count = useRef(pageCount);
  const jump = useRef<number | null>(null);

  useLayoutEffect(() => {
    count.current = pageCount;
  });

  const drawNear = useCallback(
    (position: number) => setDrawn((shown) => withPages(shown, pagesNear(position, count.current))),
    [],
  );

  // The neighbours wait until the first frame, with the page in view, is on screen.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => drawNear(firstPage), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [drawNear, firstPage]);

  return useMemo(
    () => ({
      drawn,
      scrolled: (position) => drawNear(jump.current ?? position),
      jumpTo(page, shown) {
        if (page !== shown) jump.current = page;
        drawNear(page);
      },
      drawNear,
      rested() {
        jump.current = null;
      },
    }),
    [drawn, drawNear],
  );
}
