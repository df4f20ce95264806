// The badge's counting code, run when it is first needed: on phones it is part of the one
// bundle (in a browser it comes later, see loadWinCounter.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { WinCounter } from "./winCounterSlot";

export function loadWinCounter(): Promise<WinCounter> {
  return Promise.resolve(
    (require("./countTodaysWins") as typeof import("./countTodaysWins")).countTodaysWins,
  );
}
