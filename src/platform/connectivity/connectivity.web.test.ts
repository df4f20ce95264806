/** @jest-environment jsdom */
import { connectivity } from "./connectivity.web";

/**
 * The property is changed before the event is sent, because the watch ignores the event's type and
 * reads navigator.onLine when told.
 */
function setOnline(online: boolean) {
  Object.defineProperty(navigator, "onLine", { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? "online" : "offline"));
}

describe("the browser's connectivity watch", () => {
  // The redefined property outlives a test, so it is set back to online.
  afterEach(() => setOnline(true));

  it("reports the state after subscribing, then each change once, until removed", async () => {
    const reports: (boolean | null)[] = [];
    const watch = connectivity.subscribe((connected) => reports.push(connected));
    expect(reports).toEqual([]);
    // One turn of the microtask queue is enough, as subscribe() queued the first report before
    // this await.
    await Promise.resolve();
    expect(reports).toEqual([true]);

    setOnline(false);
    // Sends a second offline event with the value unchanged, which is dropped as a repeat.
    setOnline(false);
    setOnline(true);
    expect(reports).toEqual([true, false, true]);

    watch.remove();
    setOnline(false);
    expect(reports).toEqual([true, false, true]);
  });

  it("sends no first report for a watch removed at once", async () => {
    const reports: (boolean | null)[] = [];
    // remove() runs before the queued first report, which then finds the watch ended and tells
    // nothing.
    connectivity.subscribe((connected) => reports.push(connected)).remove();
    await Promise.resolve();
    expect(reports).toEqual([]);
  });
});
