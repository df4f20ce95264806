import { createOverlayStore, createStandInAd } from "./standInAd";

describe("the stand-in full-screen advertisement", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("loads after its delay, shows once loaded, and needs a new load after closing", () => {
    const overlays = createOverlayStore();
    const ad = createStandInAd("interstitial", overlays, 300);
    const events: string[] = [];
    ad.onLoaded(() => events.push("loaded"));
    ad.onClosed(() => events.push("closed"));

    ad.show();
    expect(overlays.current()).toBeNull();

    ad.load();
    // The second call falls within the first load and must not start another timer; the single
    // "loaded" event below proves it.
    ad.load();
    jest.advanceTimersByTime(299);
    expect(ad.loaded).toBe(false);
    jest.advanceTimersByTime(1);
    expect(ad.loaded).toBe(true);

    ad.show();
    const shown = overlays.current();
    expect(shown?.kind).toBe("interstitial");
    shown!.close();
    // Like a double tap: the overlay is no longer current, so no second "closed" event follows.
    shown!.close();

    expect(overlays.current()).toBeNull();
    expect(ad.loaded).toBe(false);
    expect(events).toEqual(["loaded", "closed"]);
    ad.show();
    expect(overlays.current()).toBeNull();
  });

  it("does not cover an advertisement already on show", () => {
    const overlays = createOverlayStore();
    const interstitial = createStandInAd("interstitial", overlays, 0);
    const appOpen = createStandInAd("app-open", overlays, 0);
    interstitial.load();
    appOpen.load();
    jest.runAllTimers();

    interstitial.show();
    appOpen.show();
    expect(overlays.current()?.kind).toBe("interstitial");
    // The refused show leaves it loaded, so it can be shown later without a new load.
    expect(appOpen.loaded).toBe(true);
  });

  it("ends a watch when its remover is called", () => {
    const ad = createStandInAd("app-open", createOverlayStore(), 0);
    const listener = jest.fn();
    const stop = ad.onLoaded(listener);
    stop();
    ad.load();
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });
});
