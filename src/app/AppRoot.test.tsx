/*
 * Drives the root through fakes of the platform: HTTP answers, connectivity reports, app state
 * changes, advertisements and restarts. Each test sets its answers before the root renders, then
 * sends events inside act so that the state changes are drawn before the checks. Fake timers let
 * the restart delay be measured to the millisecond.
 */
import { act, render, screen } from "@testing-library/react-native";
import {
  adsFake,
  appStateFake,
  connectivityFake,
  httpFake,
  keepAwakeFake,
  storeFake,
  updatesFake,
} from "../platform/testing";
import { AppRoot } from "./AppRoot";
import { commonValue } from "./config/commonValue";
import { makeAppList, makeMobileAds } from "./testing/fixtures";

beforeEach(() => {
  jest.useFakeTimers();
  storeFake.data.set("FirstConfig", "NO");
  httpFake.answer("appList", makeAppList());
  httpFake.answer("api/mobileAds/pelandro", makeMobileAds());
});
afterEach(() => jest.useRealTimers());

async function start() {
  render(<AppRoot />);
  await act(async () => undefined);
}

describe("the root", () => {
  it("asks for both documents, keeps the screen awake and shows the home screen", async () => {
    await start();
    // The exact list also proves that each document is asked for once, the app document first.
    expect(httpFake.requested).toEqual(["appList", "api/mobileAds/pelandro"]);
    expect(keepAwakeFake.activations).toBe(1);
    expect(await screen.findByTestId("home-screen")).toBeTruthy();
    expect(screen.getByTestId("foot-banner")).toBeTruthy();
    expect(adsFake.latest("app-open")?.unitId).toBe("unit-open");
  });

  // No test here puts a kept copy in the store, so a document that fails or has the wrong shape
  // has nothing to replace it.
  it.each([
    ["appList", "fail"],
    ["api/mobileAds/pelandro", "fail"],
    ["appList", "not a document"],
    ["api/mobileAds/pelandro", "not a document"],
  ])("stays on the loading view when %s answers %s", async (path, answer) => {
    if (answer === "fail") httpFake.fail(path);
    else httpFake.answer(path, ["not", "an", "object"]);
    await start();
    expect(screen.getByTestId("loading-view")).toBeTruthy();
    expect(screen.queryByTestId("home-screen")).toBeNull();
  });

  it("shows the red banner while offline, then the green one, and restarts 1000 ms later", async () => {
    await start();
    // A first report of a working connection is no reconnection, so it brings neither a banner nor
    // a restart.
    act(() => connectivityFake.report(true));
    expect(screen.queryByTestId(/status-banner/)).toBeNull();
    act(() => connectivityFake.report(false));
    expect(screen.getByText(" NO INTERNET CONNECTION ")).toBeTruthy();
    expect(screen.getByTestId("home-screen")).toBeTruthy();
    act(() => connectivityFake.report(true));
    expect(screen.getByText(" INTERNET CONNECTED, RESTARTING APP... ")).toBeTruthy();
    // Going offline again within the second brings the red banner back but does not call off the
    // restart: the timer set at the reconnection has run 999 ms without one, and the next
    // millisecond brings it.
    act(() => connectivityFake.report(false));
    expect(screen.getByTestId("status-banner-red")).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(updatesFake.restarts).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(updatesFake.restarts).toBe(1);
  });

  it("shows the red banner over the loading view when it starts offline", async () => {
    httpFake.fail("appList");
    await start();
    // A null report, where the state is not known yet, must not keep the following offline report
    // from showing the banner.
    act(() => connectivityFake.report(null));
    act(() => connectivityFake.report(false));
    expect(screen.getByTestId("status-banner-red")).toBeTruthy();
    expect(screen.getByTestId("loading-view")).toBeTruthy();
  });

  it("shows the app-open advertisement on a return to the foreground", async () => {
    await start();
    const ad = adsFake.latest("app-open")!;
    // The advertisement is marked as loaded before the app leaves the foreground, so that there is
    // something to show on the return.
    act(() => ad.markLoaded());
    act(() => appStateFake.change("background"));
    act(() => appStateFake.change("active"));
    expect(ad.shows).toBe(1);
    // With the flag off, the next return shows nothing, so the count stays at 1, but it switches
    // the flag on again for the return after it.
    commonValue.AdState.canShowAppOpenAd = false;
    act(() => appStateFake.change("inactive"));
    act(() => appStateFake.change("active"));
    expect([ad.shows, commonValue.AdState.canShowAppOpenAd]).toEqual([1, true]);
  });
});
