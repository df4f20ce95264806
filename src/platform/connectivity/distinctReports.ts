/**
 * Passes on a report only when it differs from the one before: the monitor repeats its
 * state after every reachability check, and a repeat tells the app nothing new.
 */
export function distinctReports(
  handler: (connected: boolean | null) => void,
): (connected: boolean | null) => void {
  let last: boolean | null | undefined;
  return (connected) => {
    if (connected === last) return;
    last = connected;
    handler(connected);
  };
}
