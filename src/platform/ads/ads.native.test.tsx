/*
 * Runs the app's advertising adapter against a simulated SDK and checks that SDK failures never
 * reach the caller. Tests create an advertisement through ads, take the matching SDK object from
 * sdk.created, and drive it with emit as the native side would. The failures object makes creation
 * or loading throw on demand. Both objects are shared by all tests in the module, so they are
 * reset before each one.
 */
import { render, screen } from "@testing-library/react-native";
import type { BannerSize } from "./index";
import { ads, BannerAd } from "./ads.native";

// The SDK ships no Jest mock and its native modules do not exist under Jest. This stand-in
// keeps the rules of the SDK's full-screen advertisement: load() does nothing while loading
// or loaded, show() throws unless loaded and not shown already, and the closed and error
// events make it loadable again.
jest.mock("react-native-google-mobile-ads", () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where outer
  // variables are not yet available.
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const AdEventType = {
    LOADED: "loaded",
    ERROR: "error",
    OPENED: "opened",
    PAID: "paid",
    CLICKED: "clicked",
    CLOSED: "closed",
    IMPRESSION: "impression",
  };
  const BannerAdSize = Object.fromEntries(
    ["BANNER", "FULL_BANNER", "LARGE_BANNER", "LEADERBOARD", "MEDIUM_RECTANGLE"].map((size) => [
      size,
      size,
    ]),
  );
  const created: object[] = [];
  const failures = { create: null as Error | null, load: null as Error | null };

  class SdkAd {
    loaded = false;
    loadRequests = 0;
    private loading = false;
    private showRequested = false;
    private listeners = new Map<string, Set<(payload?: unknown) => void>>();
    /**
     * Each instance gets its own mock, so a test can make a single advertisement reject without
     * touching others.
     */
    show = jest.fn(() => {
      if (!this.loaded) throw new Error("show(): the ad has not loaded");
      if (this.showRequested) throw new Error("show(): show has already been requested");
      this.showRequested = true;
      return Promise.resolve();
    });

    constructor(kind: string, unitId: string) {
      Object.assign(this, { kind, unitId });
    }

    load() {
      // Thrown before the state check, so a forced failure applies whatever state the
      // advertisement is in.
      if (failures.load) throw failures.load;
      if (this.loaded || this.loading) return;
      this.loading = true;
      // Counts accepted loads only; a call ignored as loading or loaded leaves the number
      // unchanged.
      this.loadRequests += 1;
    }

    addAdEventListener(type: string, listener: (payload?: unknown) => void) {
      if (!Object.values(AdEventType).includes(type)) throw new Error(`no event type ${type}`);
      // A fresh wrapper per registration keeps the Set from merging the same listener added twice,
      // and lets each returned function remove only its own entry.
      const entry = (payload?: unknown) => listener(payload);
      const listeners = this.listeners.get(type) ?? new Set();
      this.listeners.set(type, listeners.add(entry));
      return () => void listeners.delete(entry);
    }

    /** What the native side reports. */
    emit(type: string, payload?: unknown) {
      if (type === AdEventType.LOADED) this.loaded = true;
      if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
        // The state changes before the listeners run, so a listener that calls load() on closing
        // finds the advertisement loadable.
        [this.loaded, this.loading, this.showRequested] = [false, false, false];
      }
      this.listeners.get(type)?.forEach((listener) => listener(payload));
    }
  }

  const factory = (kind: string) => ({
    createForAdRequest: (unitId: unknown, options?: unknown) => {
      if (typeof unitId !== "string") throw new Error("'adUnitId' expected a string value");
      if (options !== undefined && typeof options !== "object") throw new Error("bad options");
      // Thrown before the push, so a failed creation leaves no entry in created.
      if (failures.create) throw failures.create;
      const ad = new SdkAd(kind, unitId);
      created.push(ad);
      return ad;
    },
  });

  const mobileAds = { initialize: jest.fn(() => Promise.resolve([])) };
  return {
    __esModule: true,
    default: jest.fn(() => mobileAds),
    mobileAds,
    created,
    failures,
    AdEventType,
    BannerAdSize,
    AppOpenAd: factory("app_open"),
    InterstitialAd: factory("interstitial"),
    // A host element named by a string passes the props through unchanged, and the test id lets a
    // test read them back.
    BannerAd: (props: object) => createElement("SdkBannerAd", { ...props, testID: "sdk-banner" }),
  };
});

interface SdkAd {
  kind: string;
  unitId: string;
  loaded: boolean;
  loadRequests: number;
  show: jest.Mock;
  emit(type: string, payload?: unknown): void;
}
const sdk = jest.requireMock<{
  default: jest.Mock;
  mobileAds: { initialize: jest.Mock };
  created: SdkAd[];
  failures: { create: Error | null; load: Error | null };
  BannerAdSize: Record<string, string>;
}>("react-native-google-mobile-ads");

/**
 * The immediate runs after pending promise callbacks, so a rejection nobody handled has surfaced
 * by then. It comes from the real timers module, not from the test environment's globals.
 */
const flush = () => new Promise((resolve) => jest.requireActual("timers").setImmediate(resolve));
const failure = new Error("the SDK refuses");

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the mock's factory pushes to this same array; assigning a new one
  // would cut the tests off from it.
  sdk.created.length = 0;
  sdk.failures.create = null;
  sdk.failures.load = null;
});

describe("the advertising SDK's start", () => {
  it("initialises the SDK", () => {
    ads.initialise();
    expect(sdk.mobileAds.initialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "an initialisation that rejects",
      () => sdk.mobileAds.initialize.mockRejectedValueOnce(failure),
    ],
    [
      "a missing native module",
      () =>
        sdk.default.mockImplementationOnce(() => {
          throw failure;
        }),
    ],
  ])("lets %s pass quietly", async (_, fail) => {
    fail();
    expect(() => ads.initialise()).not.toThrow();
    await flush(); // an unhandled rejection fails the test
  });
});

// Both kinds run through the same tests, so they must keep identical behaviour; kind checks that
// each reaches its own SDK factory.
describe.each([
  ["an app-open advertisement", "app_open", (unit: string) => ads.createAppOpenAd(unit)],
  ["an interstitial", "interstitial", (unit: string) => ads.createInterstitial(unit)],
])("%s on the SDK", (_, kind, create) => {
  it("loads, reports loaded, shows, reports closed and loads again", () => {
    const ad = create("unit-1");
    const [sdkAd] = sdk.created;
    expect(sdk.created).toEqual([expect.objectContaining({ kind, unitId: "unit-1" })]);
    const events: string[] = [];
    ad.onLoaded(() => events.push("loaded"));
    ad.onClosed(() => events.push("closed"));

    ad.load();
    expect(sdkAd.loadRequests).toBe(1);
    // The simulated show() throws in this state, so reaching the next line proves that the adapter
    // held the call back or caught the error.
    ad.show(); // not loaded yet: nothing is shown and nothing is thrown
    expect(ad.loaded).toBe(false);
    // Other SDK events must not be mistaken for loaded or closed.
    ["opened", "clicked", "impression"].forEach((type) => sdkAd.emit(type));
    expect(events).toEqual([]);

    sdkAd.emit("loaded", { responseInfo: {} });
    expect(ad.loaded).toBe(true);
    ad.show();
    ad.show(); // a second tap while the first show is under way
    sdkAd.emit("opened");
    sdkAd.emit("closed");
    expect(events).toEqual(["loaded", "closed"]);
    expect(ad.loaded).toBe(false);

    ad.load();
    // The count reaches 2 only because closing cleared the loaded state; otherwise the second
    // request would be ignored and stay at 1.
    expect(sdkAd.loadRequests).toBe(2);
  });

  it("stops telling a watch once it has ended", () => {
    const ad = create("unit-1");
    const told: string[] = [];
    const endLoaded = ad.onLoaded(() => told.push("loaded"));
    const endClosed = ad.onClosed(() => told.push("closed"));
    // Both watches end before anything is emitted, so told stays empty only if the adapter's
    // returned functions really unsubscribe.
    endLoaded();
    endClosed();
    sdk.created[0].emit("loaded");
    sdk.created[0].emit("closed");
    expect(told).toEqual([]);
  });

  it("catches a show that the SDK rejects", async () => {
    const ad = create("unit-1");
    sdk.created[0].emit("loaded");
    // Replaces the implementation for one call only: show() returns normally and its promise
    // rejects later, which is why the test also has to flush.
    sdk.created[0].show.mockRejectedValueOnce(failure);
    expect(() => ad.show()).not.toThrow();
    await flush();
  });

  it("stays empty, and never throws, when the SDK cannot make it or load it", () => {
    sdk.failures.create = failure;
    // This one has no SDK object behind it, while the next has one whose load() throws; the loop
    // puts both through the same calls.
    const broken = create("unit-1");
    expect(sdk.created).toEqual([]);
    sdk.failures.create = null;
    const unloadable = create("unit-2");
    expect(sdk.created).toHaveLength(1);
    sdk.failures.load = failure;
    for (const ad of [broken, unloadable]) {
      expect(() => {
        ad.load();
        ad.show();
        // The result is called at once, so even an advertisement without an SDK object must return
        // a working unsubscribe function.
        ad.onLoaded(() => undefined)();
        ad.onClosed(() => undefined)();
      }).not.toThrow();
      expect(ad.loaded).toBe(false);
    }
  });
});

describe("the SDK's banner", () => {
  it.each<BannerSize>(["FULL_BANNER", "LARGE_BANNER", "MEDIUM_RECTANGLE"])(
    "asks for the unit in the SDK's size %s",
    (size) => {
      render(<BannerAd unitId="banner-unit" size={size} />);
      const props = screen.getByTestId("sdk-banner").props;
      // The expected size is read from the simulated SDK's own table, tying the app's size name to
      // the SDK constant of the same name.
      expect(props).toMatchObject({ unitId: "banner-unit", size: sdk.BannerAdSize[size] });
    },
  );
});
