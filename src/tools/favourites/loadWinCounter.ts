// The badge's counting code, loaded when it is first needed. On phones it is part of the one
// bundle and runs on its first use (see loadWinCounter.web.ts for the browser).
/* eslint-disable @typescript-eslint/no-require-imports */
type Counter = typeof import("./countTodaysWins");

export function loadWinCounter(): Promise<Counter> {
  return Promise.resolve(require("./countTodaysWins") as Counter);
}
