/*
 * Checks the root's rules as plain functions, without drawing anything. Connectivity reports are
 * fed in as a state and a report, and the resulting state is what the banner is chosen from. The
 * app-state rule instead works by side effects: it calls the advertisement and changes the flag
 * object passed to it, so those tests look at mock calls and at the flag.
 */
import { connectivityRule, handleAppStateChange, statusBanner, type Connection } from "./rootRules";

describe("the connectivity rule", () => {
  // Only a known loss followed by a connection schedules a restart: false then true does,
  // "unknown" then true does not. A loss while a restart is pending keeps isRestart true, and a
  // null report leaves even "unknown" as it was.
  it.each<[Connection, boolean, boolean | null, Connection, boolean, boolean]>([
    // previous, isRestart, report -> isConnected, isRestart, restart scheduled
    [false, false, true, true, true, true],
    ["unknown", false, true, true, false, false],
    [true, false, true, true, false, false],
    ["unknown", false, false, false, false, false],
    [true, false, false, false, false, false],
    [true, true, false, false, true, false],
    [false, false, null, false, false, false],
    ["unknown", false, null, "unknown", false, false],
  ])(
    "%s (restart %s) reported %s",
    (previous, isRestart, report, connected, restart, scheduled) => {
      const next = connectivityRule({ isConnected: previous, isRestart }, report);
      expect(next).toEqual({
        state: { isConnected: connected, isRestart: restart },
        scheduleRestart: scheduled,
      });
    },
  );

  it.each<[Connection, boolean, boolean | null]>([
    ["unknown", false, null],
    [true, false, true],
    [false, false, false],
    [true, true, true],
    [false, true, false],
  ])(
    "keeps the state itself when %s (restart %s) is reported %s again",
    (connected, isRestart, report) => {
      const state = { isConnected: connected, isRestart };
      // Identity is compared, not content: an equal copy would count as a change and make the root
      // draw again.
      expect(connectivityRule(state, report).state).toBe(state);
    },
  );

  // Both conditions hold in the first state, so the order of the checks in statusBanner decides
  // the colour.
  it("shows red while disconnected, even with a restart pending, then green", () => {
    expect(statusBanner({ isConnected: false, isRestart: true })?.colour).toBe("red");
    expect(statusBanner({ isConnected: true, isRestart: true })).toEqual({
      colour: "green",
      lines: [" 网络已连接，重启APP... ", " INTERNET CONNECTED, RESTARTING APP... "],
    });
    expect(statusBanner({ isConnected: false, isRestart: false })?.lines).toEqual([
      " 没有网络连接 ",
      " NO INTERNET CONNECTION ",
    ]);
    expect(statusBanner({ isConnected: "unknown", isRestart: false })).toBeNull();
  });
});

describe("the app-state rule", () => {
  const makeAd = (loaded: boolean) => ({ loaded, show: jest.fn(), load: jest.fn() });

  it("shows a loaded advertisement on a return when allowed", () => {
    const ad = makeAd(true);
    const adState = { canShowAppOpenAd: true };
    expect(handleAppStateChange("background", "active", ad, adState)).toBe("active");
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(ad.load).not.toHaveBeenCalled();
  });

  // A cleared flag costs exactly one showing: the first return only sets it back to true, and the
  // second finds it true and shows the advertisement.
  it("skips one showing after the flag was cleared, then allows the next", () => {
    const ad = makeAd(true);
    const adState = { canShowAppOpenAd: false };
    handleAppStateChange("inactive", "active", ad, adState);
    expect(ad.show).not.toHaveBeenCalled();
    expect(adState.canShowAppOpenAd).toBe(true);
    handleAppStateChange("background", "active", ad, adState);
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  // A return with nothing loaded cannot show anything, so it both sets the flag and asks for a
  // load.
  it("allows the next showing and starts loading when the advertisement is not loaded", () => {
    const ad = makeAd(false);
    const adState = { canShowAppOpenAd: false };
    handleAppStateChange("background", "active", ad, adState);
    expect(ad.show).not.toHaveBeenCalled();
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(adState.canShowAppOpenAd).toBe(true);
  });

  it.each([
    ["active", "active"],
    ["active", "background"],
    ["background", "inactive"],
  ])("does nothing from %s to %s", (recorded, next) => {
    const ad = makeAd(true);
    // The advertisement is loaded and the flag starts false, so wrongly treating one of these
    // changes as a return would show up as the flag turning true.
    const adState = { canShowAppOpenAd: false };
    expect(handleAppStateChange(recorded, next, ad, adState)).toBe(next);
    expect([
      ad.show.mock.calls.length,
      ad.load.mock.calls.length,
      adState.canShowAppOpenAd,
    ]).toEqual([0, 0, false]);
  });

  // With no advertisement the flag stays false, so the skipped showing is still owed on the first
  // return after one exists.
  it("only records the state before the advertisement exists", () => {
    const adState = { canShowAppOpenAd: false };
    expect(handleAppStateChange("background", "active", null, adState)).toBe("active");
    expect(adState.canShowAppOpenAd).toBe(false);
  });
});
