import { useEffect, useState, type ReactNode } from "react";

/**
 * What a view draws below its first screenful. In a browser it comes right after the first
 * frame: the top of the view (a results page's header and 4D board) is on screen sooner, and
 * what lies below it follows before a player can scroll to it.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [drawn]);
  return drawn ? <>{children}</> : null;
}
