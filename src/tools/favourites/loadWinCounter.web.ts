// In a browser the badge's counting code is a part of the bundle of its own, fetched once the
// home screen is up, so that the home screen's part carries none of it.
type Counter = typeof import("./countTodaysWins");

export function loadWinCounter(): Promise<Counter> {
  return import("./countTodaysWins");
}
