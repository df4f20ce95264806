import type { ReactNode } from "react";

/** What a view draws below its first screenful; phones draw it with the rest, at once. */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
